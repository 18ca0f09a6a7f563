/** The recharge offer "/sim_buy_details" offers; absent when the route was opened without one. */
export class SimBuyDetailsArgs {
  /** The offer's `id`. */
  readonly id?: string;

  constructor({ id }: { id?: string } = {}) {
    this.id = id;
  }
}
