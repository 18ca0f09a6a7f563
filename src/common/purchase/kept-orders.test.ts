/*
 * Checks what KeptOrders stores and how it reads back damaged data. A Map plays the device's
 * storage and outlives each reopening of StorageManager, which is how a restart is imitated.
 * Orders get there through keep and drop, or as raw text set in the map.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { StoredValue } from "../../platform/key-value-store/key-value-box";
import { MemoryBox } from "../../platform/key-value-store/memory-box";
import { KEPT_CARD_ORDER } from "../../test-support/purchase-samples";
import { StorageManager } from "../storage-manager";
import { KeptOrders } from "./kept-orders";

const ORDER = { ...KEPT_CARD_ORDER, orderNumber: "Q1" };

let disk: Map<string, StoredValue>;
/**
 * Reads the variable when called, so after beforeEach has assigned a new map it opens that one.
 */
const restart = () => StorageManager.open(MemoryBox.opener(disk));

beforeEach(async () => {
  disk = new Map();
  await restart();
});

describe("KeptOrders", () => {
  it("keeps orders across a restart, replaces one kept again and forgets the settled one", async () => {
    await KeptOrders.keep(ORDER);
    await KeptOrders.keep({ ...ORDER, orderNumber: "Q2", isESim: false, recipient: "98765432" });
    // Q1 is filtered out and added again at the end, so the expected order is Q2, then Q1 with its
    // new amount.
    await KeptOrders.keep({ ...ORDER, amountText: "HK$ 30.00 HKD" });
    await restart();
    expect(KeptOrders.all().map((order) => [order.orderNumber, order.amountText])).toEqual([
      ["Q2", "HK$ 29.00 HKD"],
      ["Q1", "HK$ 30.00 HKD"],
    ]);
    await KeptOrders.drop("Q2");
    await restart();
    expect(KeptOrders.all()).toEqual([{ ...ORDER, amountText: "HK$ 30.00 HKD" }]);
  });

  it("leaves nothing under its key once the last order is settled", async () => {
    await KeptOrders.keep(ORDER);
    await KeptOrders.drop("Q1");
    expect(disk.has("PENDING_ORDERS")).toBe(false);
  });

  it.each([
    ["text that is not JSON", "{not json"],
    ["JSON that is not a list", '{"orderNumber":"Q1"}'],
  ])("reads %s as no orders", async (_case, stored) => {
    // The first text throws in JSON.parse and is caught; the second parses, but fails the array
    // check.
    disk.set("PENDING_ORDERS", stored);
    await restart();
    expect(KeptOrders.all()).toEqual([]);
  });

  it("skips entries that cannot be orders and keeps the rest, absent texts as absent", async () => {
    const { item: _item, ...withoutItem } = ORDER;
    // Three of the four entries fall: null is no map, an empty number names no order, and placedAt
    // must be a number. The last stays, because item is optional.
    disk.set(
      "PENDING_ORDERS",
      JSON.stringify([null, { ...ORDER, orderNumber: "" }, { ...ORDER, placedAt: "yesterday" }, withoutItem]),
    );
    await restart();
    expect(KeptOrders.all()).toEqual([{ ...ORDER, item: undefined }]);
  });
});
