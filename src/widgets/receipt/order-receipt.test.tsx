/*
 * Renders a receipt over in-memory platform services with a mocked clipboard and reads it back as
 * pairs of label and value. Two tests compare those pairs, for an eSIM and for a recharge with
 * gaps; the last one presses the copy button and follows the clipboard's answer to the toast.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { Receipt } from "../../common/purchase/receipt";
import { memoryPlatformServices, withPlatformServices } from "../../test-support/memory-platform-services";
import { KEPT_CARD_ORDER } from "../../test-support/purchase-samples";
import { Loading } from "../../utils/loading";
import { OrderReceipt } from "./order-receipt";

const ESIM: Receipt = KEPT_CARD_ORDER;

/**
 * Copying succeeds unless a test passes its own mock, which is handed back so that its calls can
 * be checked.
 */
function shown(receipt: Receipt, copy = vi.fn(async () => true)) {
  render(<OrderReceipt receipt={receipt} />, {
    wrapper: withPlatformServices(memoryPlatformServices({ clipboard: { copy } })),
  });
  // The order number's `dd` also holds the copy button, whose caption would run into the number,
  // so the inner span is preferred where there is one.
  const rows = [...document.querySelectorAll(".order-receipt__row")].map((row) => [
    row.querySelector("dt")?.textContent,
    (row.querySelector(".order-receipt__number-text") ?? row.querySelector("dd"))?.textContent,
  ]);
  return { rows, copy };
}

describe("OrderReceipt", () => {
  // The tests' interface language is English, so the method goes by its English name.
  it("shows an eSIM's number, item, amount, method, Hong Kong time and the address it went to", () => {
    expect(shown(ESIM).rows).toEqual([
      ["訂單號", "Q0123456789ABCDEF01"],
      ["選中套餐", "日本 1日 每日1GB"],
      ["訂單金額", "HK$ 29.00 HKD"],
      ["支付方式", "Credit card"],
      ["購買時間（香港時間）", "2026-05-19 12:05"],
      ["啟用資訊寄往", "traveller@example.com"],
    ]);
  });

  it("shows a recharge's number, and -- with no copy button for what the answer lacked", () => {
    const { rows } = shown({ ...ESIM, isESim: false, orderNumber: undefined, recipient: "98765432", item: undefined });
    expect(rows.at(-1)).toEqual(["充值號碼", "98765432"]);
    expect([rows[0], rows[1]]).toEqual([
      ["訂單號", "--"],
      ["選中套餐", "--"],
    ]);
    // The copy button is the only button a receipt draws, so finding none at all proves it is
    // gone.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it.each([
    ["copied", true, "已複製訂單號"],
    ["refused by the device", false, "未能複製，請長按訂單號自行複製"],
  ])("says whether the order number was %s", async (_case, copied, text) => {
    // Replaced so that no real toast is drawn and its text can be read from the call.
    const toast = vi.spyOn(Loading, "toast").mockImplementation(() => undefined);
    const { copy } = shown(
      ESIM,
      vi.fn(async () => copied),
    );
    fireEvent.click(screen.getByRole("button", { name: "複製訂單號" }));
    // The click returns before the clipboard has answered, so the toast has to be waited for.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(copy).toHaveBeenCalledWith("Q0123456789ABCDEF01");
  });
});
