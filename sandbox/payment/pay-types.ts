import type { Localized } from "../http/language";
import { PAY_TYPE_NAMES } from "../seed/pay-type-names";

/** How an order with this method gets paid. */
export type Settlement = "balance" | "alipay" | "wechat" | "agent" | "web";

export interface PayType {
  id: number;
  name: Localized;
  ioc: string;
  settlement: Settlement;
}

// The `ioc` names are pictures the app ships under its own assets.
export const PAY_TYPES: readonly PayType[] = [
  { id: 0, name: PAY_TYPE_NAMES.balance, ioc: "pay_balance.svg", settlement: "balance" },
  { id: 3, name: PAY_TYPE_NAMES.alipay, ioc: "pay_alipay.svg", settlement: "alipay" },
  { id: 4, name: PAY_TYPE_NAMES.wechat, ioc: "pay_wechat.svg", settlement: "wechat" },
  { id: 7, name: PAY_TYPE_NAMES.card, ioc: "pay_card.svg", settlement: "web" },
  { id: -1, name: PAY_TYPE_NAMES.agent, ioc: "pay_agent.svg", settlement: "agent" },
];

export function findPayType(id: number): PayType | undefined {
  return PAY_TYPES.find((payType) => payType.id === id);
}
