import type { Receipt } from "../../common/purchase/receipt";

/** What "/buy_success" shows: the receipt of the purchase just completed. */
export class BuySuccessArgs {
  readonly route = "/buy_success";
  readonly receipt: Receipt | undefined;

  constructor({ receipt }: { receipt?: Receipt | undefined } = {}) {
    this.receipt = receipt;
  }
}
