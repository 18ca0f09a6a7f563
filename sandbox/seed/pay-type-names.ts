/*
 * Names the payment types in three languages; `satisfies` checks each entry's shape yet keeps the
 * exact keys, so a mistyped key fails to compile.
 */
import type { Localized } from "../http/language";

export const PAY_TYPE_NAMES = {
  balance: { tc: "餘額支付", cn: "余额支付", en: "Account balance" },
  alipay: { tc: "支付寶", cn: "支付宝", en: "Alipay" },
  wechat: { tc: "微信支付", cn: "微信支付", en: "WeChat Pay" },
  agent: { tc: "代理購買", cn: "代理购买", en: "Through your agent" },
  card: { tc: "信用卡", cn: "信用卡", en: "Credit card" },
  agentTopUp: { tc: "代理充值", cn: "代理充值", en: "Top-up by agent" },
} satisfies Record<string, Localized>;
