/*
 * Pins the text a price is drawn as, read from the rendered component so that its own spacing is
 * tested together with the formatting behind it. The table covers bare numbers, which gain two
 * decimals and separators, texts that carry a sign or a currency and keep their own decimals, and
 * values shown as "--". The last test checks the inline sizes and colour, which a comparison of
 * text cannot see.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PriceItem } from "./price-item";

/**
 * `textContent` joins the amount and the unit with nothing between them, so the space before a
 * unit has to come from the component. The two sizes are required props with no effect on the
 * text.
 */
function shownText(props: { symbol?: string; price?: string; unit?: string }): string {
  const { container } = render(<PriceItem fontSize={16} unitFontSize={12} {...props} />);
  return container.textContent ?? "";
}

describe("PriceItem", () => {
  // Some rows would fail with ordinary number arithmetic: 1.005 is stored slightly below the half
  // cent and would round down to 1.00, and 309 nines overflow to Infinity. The limit is on the
  // exponent: "1e999" is below 1000 and is written out as 1 and 333 groups of zeros, while
  // "1e50000" is refused before it is expanded.
  it.each([
    { case: "a half cent rounds up", props: { price: "0.005" }, text: "0.01" },
    { case: "a negative half cent rounds away from zero", props: { price: "-0.005" }, text: "-0.01" },
    { case: "a negative amount keeps its sign", props: { price: "-2.5" }, text: "-2.50" },
    { case: "a tiny negative amount shows as zero", props: { price: "-0.001" }, text: "0.00" },
    { case: "binary fractions round as decimals", props: { price: "1.005" }, text: "1.01" },
    {
      case: "symbol, thousands and unit",
      props: { symbol: "HK$", price: "1234.5", unit: "HKD" },
      text: "HK$ 1,234.50 HKD",
    },
    { case: "scientific notation", props: { price: "1e3" }, text: "1,000.00" },
    { case: "no number at all", props: { price: "abc" }, text: "--" },
    { case: "a currency without an amount", props: { price: "HK$" }, text: "--" },
    { case: "NaN is not a number", props: { price: "NaN" }, text: "--" },
    { case: "nor is Infinity", props: { price: "-Infinity" }, text: "--" },
    { case: "nor Infinity after a currency", props: { price: "HK$Infinity" }, text: "--" },
    { case: "nor NaN after a currency", props: { price: "HK$ NaN" }, text: "--" },
    { case: "a currency and an amount get separators", props: { price: "HK$ 12345.50" }, text: "HK$ 12,345.50" },
    { case: "a symbol stuck to the amount", props: { price: "$1234" }, text: "$1,234" },
    { case: "money out before its currency", props: { price: "-HK$ 50" }, text: "-HK$ 50" },
    { case: "money in keeps its plus", props: { price: "+200.00" }, text: "+200.00" },
    { case: "money in gets separators too", props: { price: "+1234.50" }, text: "+1,234.50" },
    { case: "an amount that has its separators already", props: { price: "1,234.50" }, text: "1,234.50" },
    { case: "an exponent no amount has", props: { price: "1e50000" }, text: "--" },
    { case: "a thousand-digit amount is still one", props: { price: "1e999" }, text: `1${",000".repeat(333)}.00` },
    { case: "a 309-digit amount in full", props: { price: "9".repeat(309) }, text: `${"999,".repeat(102)}999.00` },
    { case: "white space around a number", props: { price: " 12.345 " }, text: "12.35" },
    { case: "an absent price", props: {}, text: "0.00" },
    { case: "an empty price", props: { price: "" }, text: "0.00" },
    {
      case: "an empty symbol leaves no leading space",
      props: { symbol: "", price: "8", unit: "USD" },
      text: "8.00 USD",
    },
    { case: "an empty unit leaves no trailing space", props: { symbol: "$", price: "8", unit: "" }, text: "$ 8.00" },
  ])("$case: $text", ({ props, text }) => {
    // Compared exactly, so a stray space left by an empty symbol or unit fails its row.
    expect(shownText(props)).toBe(text);
  });

  it("draws symbol and amount in the given colour and size (in rem, to follow the text size), the unit small and grey", () => {
    const { container } = render(
      <PriceItem fontSize={20} color="red" unitFontSize={12} symbol="$" price="1" unit="USD" />,
    );
    // In document order the amount comes first; the second span exists only because a unit was
    // given.
    const [amount, unit] = container.querySelectorAll("span");
    // With 16px to a rem, 20 becomes 1.25 and, below, 12 becomes 0.75.
    expect(amount).toHaveProperty("style.fontSize", "1.25rem");
    expect(amount).toHaveProperty("style.color", "red");
    expect(unit).toHaveProperty("style.fontSize", "0.75rem");
    // The unit gets no inline colour, so its grey can only be checked through the class that
    // carries it.
    expect(unit?.className).toBe("price-item__unit");
  });
});
