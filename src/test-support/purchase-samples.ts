import type { KeptOrder } from "../common/purchase/kept-orders";

/**
 * Japan's first plan bought by card, as the order kept while its payment is confirmed and as its receipt. Placed at
 * 12:05 on 19 May 2026 in Hong Kong, 04:05 in UTC.
 */
export const KEPT_CARD_ORDER: KeptOrder = {
  orderNumber: "Q0123456789ABCDEF01",
  isESim: true,
  item: "日本 1日 每日1GB",
  amountText: "HK$ 29.00 HKD",
  methodId: 7,
  methodName: "信用卡",
  methodEnName: "Credit card",
  recipient: "traveller@example.com",
  placedAt: Date.UTC(2026, 4, 19, 4, 5, 30),
};
