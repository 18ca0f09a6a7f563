/*
 * Renders `Icon` once for every name listed here and checks the 24 grid, the default size and that
 * something is drawn. A separate case checks that the caller's size and colour reach the svg.
 */
import { render } from "@testing-library/react";
import type { ComponentProps } from "react";
import { describe, expect, it } from "vitest";
import { Icon } from "./icon";

type IconName = ComponentProps<typeof Icon>["name"];

/**
 * The element type comes from the component's own prop, so a misspelt name fails type checking. A
 * new drawing is tested only once its name is added here.
 */
const names: IconName[] = [
  "back",
  "chevron-right",
  "chevron-down",
  "arrow-down",
  "arrow-up",
  "refresh",
  "autorenew",
  "check",
  "check-circle",
  "radio-unchecked",
  "error",
  "image",
  "close",
  "send",
  "search",
  "phone",
  "mail",
];

describe("Icon", () => {
  it.each(names)("draws %s on the 24 grid", (name) => {
    const { container } = render(<Icon name={name} />);
    const svg = container.querySelector("svg");
    expect(svg?.getAttribute("viewBox")).toBe("0 0 24 24");
    expect(svg?.getAttribute("width")).toBe("24");
    expect(svg?.querySelector("path, circle, rect")).not.toBeNull();
  });

  it("takes its size and colour from the caller", () => {
    const { container } = render(<Icon name="check" size={16} color="rgb(143, 125, 255)" />);
    const svg = container.querySelector("svg");
    expect(svg?.getAttribute("height")).toBe("16");
    expect(svg?.style.color).toBe("rgb(143, 125, 255)");
  });
});
