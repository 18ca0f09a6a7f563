import { isJsonMap, type JsonMap } from "../../models/json/json-map";
import { reportFailure } from "../../utils/log-util";
import { StorageManager } from "../storage-manager";
import type { Receipt } from "./receipt";

/**
 * An order handed to a payment page or to Alipay whose outcome the app does not know yet. It is kept on the
 * device, so a payment made while the app was closed is still confirmed, and never bought twice.
 */
export interface KeptOrder extends Receipt {
  readonly orderNumber: string;
  readonly methodId: number;
  /**
   * The id of the account that placed it, whose session alone may follow it; absent for a guest's order, which
   * its number alone follows (and for orders kept before owners were recorded).
   */
  readonly owner?: string | undefined;
}

const KEY = "PENDING_ORDERS";

const optionalText = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** One stored entry, or absent for one that cannot be a kept order (written by a broken or foreign build). */
function keptOrderOf(json: JsonMap): KeptOrder | undefined {
  const { orderNumber, methodId, placedAt, isESim } = json;
  if (typeof orderNumber !== "string" || orderNumber === "") return undefined;
  if (typeof methodId !== "number" || typeof placedAt !== "number" || typeof isESim !== "boolean") return undefined;
  return {
    orderNumber,
    methodId,
    placedAt,
    isESim,
    item: optionalText(json.item),
    amountText: optionalText(json.amountText),
    methodName: optionalText(json.methodName),
    methodEnName: optionalText(json.methodEnName),
    recipient: optionalText(json.recipient),
    owner: optionalText(json.owner),
  };
}

function parsed(text: string): KeptOrder[] {
  try {
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) return [];
    return json.flatMap((entry) => {
      const order = isJsonMap(entry) ? keptOrderOf(entry) : undefined;
      return order ? [order] : [];
    });
  } catch {
    return [];
  }
}

/** The kept orders under their one store key, oldest first. */
export const KeptOrders = {
  all(): KeptOrder[] {
    return parsed(StorageManager.instance.get(KEY, "[]"));
  },

  /**
   * Keeps the order, replacing one of the same number; resolves once the store has written it. A write that
   * fails is logged, not thrown: the payment goes on, followed for as long as the app runs.
   */
  keep(order: KeptOrder): Promise<void> {
    const others = KeptOrders.all().filter((kept) => kept.orderNumber !== order.orderNumber);
    return write([...others, order]);
  },

  /** Forgets the order once its outcome is known. */
  drop(orderNumber: string): Promise<void> {
    const all = KeptOrders.all();
    const rest = all.filter((kept) => kept.orderNumber !== orderNumber);
    return rest.length === all.length ? Promise.resolve() : write(rest);
  },
};

function write(orders: readonly KeptOrder[]): Promise<void> {
  const storage = StorageManager.instance;
  const done = orders.length === 0 ? storage.delete(KEY) : storage.put(KEY, JSON.stringify(orders));
  return done.catch(reportFailure(`${KEY} 保存失败`));
}
