import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import { formatDateTime } from "../http/hong-kong-time";

export interface AlipayOrderFields {
  orderNumber: string;
  amount: string;
  /** The code of the currency `amount` is in: the buyer pays what the app showed. */
  currency: string;
  subject: string;
  createdAt: number;
}

const APP_ID = "2021000000000000";

function unsignedText(params: ReadonlyMap<string, string>): string {
  return [...params.keys()]
    .filter((key) => key !== "sign")
    .sort()
    .map((key) => `${key}=${params.get(key)}`)
    .join("&");
}

/**
 * The signed order text an Alipay order hands to the SDK, in the SDK's query-string form. The sandbox signs
 * with a keyed hash whose key never leaves the process, so the simulated cashier can tell its own orders apart.
 */
export class AlipaySigner {
  private readonly _key: Buffer;

  constructor(secret?: string) {
    this._key = secret ? Buffer.from(secret, "utf8") : randomBytes(32);
  }

  orderText(fields: AlipayOrderFields): string {
    const params = new Map<string, string>([
      ["app_id", APP_ID],
      [
        "biz_content",
        JSON.stringify({
          out_trade_no: fields.orderNumber,
          total_amount: fields.amount,
          trans_currency: fields.currency,
          subject: fields.subject,
          product_code: "QUICK_MSECURITY_PAY",
        }),
      ],
      ["charset", "utf-8"],
      ["format", "JSON"],
      ["method", "alipay.trade.app.pay"],
      ["sign_type", "HMAC-SHA256"],
      ["timestamp", formatDateTime(fields.createdAt)],
      ["version", "1.0"],
    ]);
    params.set("sign", this._sign(unsignedText(params)));
    return [...params].map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join("&");
  }

  /** The order number of a text this sandbox signed, or undefined for anything else. */
  verifiedOrderNumber(orderText: string): string | undefined {
    const params = new Map(new URLSearchParams(orderText));
    const signature = params.get("sign");
    if (!signature) return undefined;
    const expected = Buffer.from(this._sign(unsignedText(params)));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    try {
      const content: unknown = JSON.parse(params.get("biz_content") ?? "");
      if (typeof content !== "object" || content === null || !("out_trade_no" in content)) return undefined;
      return typeof content.out_trade_no === "string" ? content.out_trade_no : undefined;
    } catch {
      return undefined;
    }
  }

  private _sign(text: string): string {
    return createHmac("sha256", this._key).update(text).digest("base64");
  }
}
