/** The route argument of "/sim_buy_details": the recharge offer to show. */
export class SimBuyDetailsArgs {
  readonly route = "/sim_buy_details";
  constructor(readonly id?: string) {}
}
