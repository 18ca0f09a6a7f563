/** The route argument of "/sim_buy_details": the recharge offer to show. */
export class SimBuyDetailsArgs {
  constructor(readonly id?: string) {}
}
