/** The route argument of "/e_sim_buy_details": the eSIM plan to show, by its `id` and its area's `regionId`. */
export class ESimBuyDetailsArgs {
  readonly route = "/e_sim_buy_details";
  constructor(
    readonly id?: string,
    readonly regionId?: string,
  ) {}
}
