/*
 * Checks that an item's callback keeps its identity while the action behind it changes.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { useItemCallback } from "./use-item-callback";

describe("useItemCallback", () => {
  it("keeps one callback per item across renders, each running the latest action", () => {
    // Callbacks are kept in a WeakMap by object identity, so the same object must be passed again
    // to find its callback.
    const first = { id: "a" };
    const second = { id: "b" };
    const earlier = vi.fn();
    const later = vi.fn();
    const { result, rerender } = renderHook(({ action }) => useItemCallback(action), {
      initialProps: { action: earlier },
    });
    const firstCallback = result.current(first);

    rerender({ action: later });
    expect(result.current(first)).toBe(firstCallback);
    expect(result.current(second)).not.toBe(firstCallback);

    // This function was made while `earlier` was current; it reads the action when called, so
    // `later` runs.
    firstCallback();
    expect(later).toHaveBeenCalledExactlyOnceWith(first);
    expect(earlier).not.toHaveBeenCalled();
  });
});
