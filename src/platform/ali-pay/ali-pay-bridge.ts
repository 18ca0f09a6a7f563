/** What the Alipay SDK answers: at least "resultStatus" ("9000" paid, "6001" cancelled, anything else unsure). */
export type AliPayResultMap = Readonly<Record<string, unknown>>;

export interface AliPayOptions {
  /** The SDK's sandbox environment instead of the production one. */
  readonly isSandbox: boolean;
  /** The SDK's own loading indicator while it starts. */
  readonly showLoading: boolean;
}

/** The Alipay SDK: pays one signed order text and reports how it ended. */
export interface AliPayBridge {
  pay(orderText: string, options: AliPayOptions): Promise<AliPayResultMap>;
}
