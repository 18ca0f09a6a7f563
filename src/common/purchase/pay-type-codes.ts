/** The store's payment type codes (`PayTypeData.id`): what each code means for how an order is paid. */
export const PAY_TYPE = {
  balance: 0,
  /** Bought through the user's agent, never in the app. */
  agent: -1,
} as const;

const ALIPAY: ReadonlySet<number> = new Set([3, 5]);
const WECHAT_PAY: ReadonlySet<number> = new Set([4, 6]);

export function isAlipay(id: number | undefined): boolean {
  return id !== undefined && ALIPAY.has(id);
}

export function isWeChatPay(id: number | undefined): boolean {
  return id !== undefined && WECHAT_PAY.has(id);
}
