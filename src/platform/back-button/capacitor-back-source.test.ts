import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Hoisted because the vi.mock factory, which runs ahead of ordinary declarations, reads it. Until
 * addListener swaps in the real listener, press throws.
 */
const plugin = vi.hoisted(() => ({
  press: (): void => {
    throw new Error("no back listener registered");
  },
  remove: vi.fn(async () => {}),
  exitApp: vi.fn(async () => {}),
}));

vi.mock("@capacitor/app", () => ({
  App: {
    addListener: async (_event: string, listener: () => void) => {
      plugin.press = listener;
      return { remove: plugin.remove };
    },
    exitApp: plugin.exitApp,
  },
}));

const { CapacitorBackSource } = await import("./capacitor-back-source");

beforeEach(() => vi.clearAllMocks());

describe("CapacitorBackSource", () => {
  it.each([
    ["a route was popped or refused", true, 0],
    ["nothing was left to pop", false, 1],
  ])("exits the app only when %s", async (_, handled, exits) => {
    const onBack = vi.fn(async () => handled);
    const detach = new CapacitorBackSource().attach(onBack);
    await Promise.resolve();

    plugin.press();
    // Lets onBack's promise and its then callback finish first; otherwise the row expecting 0
    // exits would pass too early.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(onBack).toHaveBeenCalledOnce();
    expect(plugin.exitApp).toHaveBeenCalledTimes(exits);

    detach();
    await vi.waitFor(() => expect(plugin.remove).toHaveBeenCalledOnce());
  });
});
