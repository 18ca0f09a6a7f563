/*
 * Checks what the two CustomImage builders render for missing, SVG and raster addresses, and how a
 * picture's load or error event changes that. No picture is really fetched: the outcome is fired
 * by hand on the img element.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomImage } from "./custom-image";

describe("CustomImage", () => {
  it.each([
    ["network", undefined],
    ["network", ""],
    ["svg", ""],
  ] as const)("%s with %j shows the picture icon", (builder, url) => {
    const { container } = render(CustomImage[builder](url));
    expect(container.querySelector('[data-icon="image"]')).not.toBeNull();
    expect(container.querySelector("img")).toBeNull();
  });

  // The upper-case extension shows that case is ignored: hk.SVG given to network takes the svg
  // path, so it is not rounded and shows an indicator, while hk.png is rounded and shows none.
  it.each([
    ["an SVG address", "https://cdn.example/hk.SVG", false, true],
    ["a raster address", "https://cdn.example/hk.png", true, false],
  ])("network with %s draws it %s", (_case, url, rounded, spinsWhileLoading) => {
    const { container } = render(CustomImage.network(url));
    const picture = container.querySelector("img");
    expect(picture?.getAttribute("src")).toBe(url);
    expect(picture?.classList.contains("custom-image__picture--rounded")).toBe(rounded);
    expect(container.querySelector('[role="progressbar"]') !== null).toBe(spinsWhileLoading);
  });

  it.each([
    ["loads", "load", 1],
    ["fails", "error", 0],
  ])("an SVG that %s drops the indicator", (_case, outcome, pictures) => {
    const { container } = render(CustomImage.svg("https://cdn.example/hk.svg"));
    const picture = container.querySelector("img");
    if (!picture) throw new Error("no picture");
    if (outcome === "load") fireEvent.load(picture);
    else fireEvent.error(picture);
    // Both outcomes end the loading phase, but only a failure also removes the img, hence 1
    // picture against 0.
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    expect(container.querySelectorAll("img")).toHaveLength(pictures);
  });
});
