/*
 * Checks the offer card's optional parts: the buy button, the icon, the placeholders and the
 * price. The price table matters most, since it ties the text shown to whether the button can be
 * pressed.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ComboItem } from "./combo-item";

describe("ComboItem", () => {
  it("without onBuy shows no buy button and puts the price at the end of its band", () => {
    const { container } = render(<ComboItem title="Japan" traffic="5GB" validDays="7" price="10" />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(container.querySelector(".combo-item__price-band--end")).not.toBeNull();
  });

  it("with onBuy runs it from the buy button only", () => {
    const onBuy = vi.fn();
    const { container } = render(<ComboItem title="Japan" price="10" onBuy={onBuy} />);
    // A click on the card's root does not pass down to the button inside it, so this shows that
    // the card has no handler of its own.
    fireEvent.click(container.querySelector(".combo-item") as Element);
    expect(onBuy).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "購買" }));
    expect(onBuy).toHaveBeenCalledOnce();
    expect(container.querySelector(".combo-item__price-band--end")).toBeNull();
  });

  // The three placeholders are title, traffic and validity. Title and validity are empty while
  // traffic is left out, and both kinds must give the same text.
  it("shows -- for every missing text and no picture without an icon", () => {
    const { container } = render(<ComboItem title="" validDays="" />);
    const texts = [...container.querySelectorAll(".combo-item__title, .combo-item__fact-text")].map(
      (element) => element.textContent,
    );
    expect(texts).toEqual(["--", "--", "--"]);
    expect(container.querySelector(".combo-item__icon")).toBeNull();
  });

  // The 309 nines exceed the largest double, so converting them with Number would give Infinity;
  // they must still print in full, as 102 groups of "999," and a last 999, and stay buyable. The
  // words NaN and Infinity, the huge exponent and the comma form are refused.
  it.each([
    { price: "10", shown: "HK$ 10.00 HKD", buyable: true },
    { price: "9".repeat(309), shown: `HK$ ${"999,".repeat(102)}999.00 HKD`, buyable: true },
    { price: undefined, shown: "HK$ -- HKD", buyable: false },
    { price: "", shown: "HK$ -- HKD", buyable: false },
    { price: "NaN", shown: "HK$ -- HKD", buyable: false },
    { price: "Infinity", shown: "HK$ -- HKD", buyable: false },
    { price: "1e50000", shown: "HK$ -- HKD", buyable: false },
    { price: "12,5", shown: "HK$ -- HKD", buyable: false },
  ])("with the price $price shows $shown, buyable: $buyable", ({ price, shown, buyable }) => {
    const onBuy = vi.fn();
    const { container } = render(<ComboItem price={price} symbol="HK$" unit="HKD" onBuy={onBuy} />);
    expect(container.querySelector(".price-item")?.textContent).toBe(shown);
    const buy = screen.getByRole("button", { name: "購買" });
    expect((buy as HTMLButtonElement).disabled).toBe(!buyable);
    // The click is sent in every case; on a disabled button React does not run the handler, hence
    // the expected count of zero.
    fireEvent.click(buy);
    expect(onBuy).toHaveBeenCalledTimes(buyable ? 1 : 0);
  });

  it("appends the day word to the validity", () => {
    render(<ComboItem validDays="30" />);
    expect(screen.getByText("30日")).toBeDefined();
  });
});
