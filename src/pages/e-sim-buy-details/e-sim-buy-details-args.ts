/** The eSIM plan "/e_sim_buy_details" offers; both fields absent when the route was opened without one. */
export class ESimBuyDetailsArgs {
  /** The plan's `id`. */
  readonly id?: string;
  /** The plan's `regionId`. */
  readonly regionId?: string;

  constructor({ id, regionId }: { id?: string; regionId?: string } = {}) {
    this.id = id;
    this.regionId = regionId;
  }
}
