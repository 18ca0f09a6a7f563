import type { PayTypeData } from "../../models/pay-type-entity";

export interface ConfirmOrderFields {
  readonly id?: string | undefined;
  readonly isESim?: boolean;
  readonly payType?: PayTypeData | undefined;
  readonly name?: string | undefined;
  /** The amount as number text, as the server is to check it. */
  readonly price?: string | undefined;
  /** Symbol, formatted amount and currency code, for display. */
  readonly amountText?: string | undefined;
  /** The number a SIM recharge is for. */
  readonly mobile?: string | undefined;
  /** The address an eSIM's activation information goes to. */
  readonly email?: string | undefined;
}

/** The route argument of "/confirm_order": what is about to be bought, and how it is to be paid. */
export class ConfirmOrderArgs {
  readonly route = "/confirm_order";
  readonly id: string | undefined;
  readonly isESim: boolean;
  readonly payType: PayTypeData | undefined;
  readonly name: string | undefined;
  readonly price: string | undefined;
  readonly amountText: string | undefined;
  readonly mobile: string | undefined;
  readonly email: string | undefined;

  constructor({ id, isESim = false, payType, name, price, amountText, mobile, email }: ConfirmOrderFields = {}) {
    this.id = id;
    this.isESim = isESim;
    this.payType = payType;
    this.name = name;
    this.price = price;
    this.amountText = amountText;
    this.mobile = mobile;
    this.email = email;
  }
}
