/** What the customer is shown of a completed purchase: the same whether it was just paid or paid while away. */
export interface Receipt {
  /** Absent only when the store's answer carried none. */
  readonly orderNumber: string | undefined;
  readonly isESim: boolean;
  /** The plan's or the offer's name. */
  readonly item: string | undefined;
  /** Symbol, formatted amount and currency code, as the customer saw it when buying. */
  readonly amountText: string | undefined;
  /** The payment method's name in Chinese and in English; the receipt shows the one for the interface language. */
  readonly methodName: string | undefined;
  readonly methodEnName: string | undefined;
  /** When the store accepted the order, in milliseconds since the epoch. */
  readonly placedAt: number;
  /** An eSIM's: the address its activation details go to; a recharge's: the number recharged. */
  readonly recipient: string | undefined;
}
