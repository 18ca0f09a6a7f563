/*
 * Covers both connectivity sources with changes the tests raise themselves: DOM events on the
 * window for the web one, a fake plugin for the Capacitor one. Both must deliver booleans and go
 * quiet after unsubscribing.
 */
import type { ConnectionStatusChangeListener } from "@capacitor/network";
import { describe, expect, it, vi } from "vitest";
import { CapacitorConnectivity } from "./capacitor-connectivity";
import { WebConnectivity } from "./web-connectivity";

describe("WebConnectivity", () => {
  it("passes online and offline events to every subscriber until it unsubscribes", () => {
    const connectivity = new WebConnectivity(window);
    const first: boolean[] = [];
    const second: boolean[] = [];
    const firstSubscription = connectivity.changes.subscribe((value) => first.push(value));
    connectivity.changes.subscribe((value) => second.push(value));

    window.dispatchEvent(new Event("offline"));
    window.dispatchEvent(new Event("online"));
    firstSubscription.unsubscribe();
    // One subscriber is left, so second alone gains a third value and first stays at [false,
    // true].
    window.dispatchEvent(new Event("offline"));

    expect(first).toEqual([false, true]);
    expect(second).toEqual([false, true, false]);
  });

  it.each([true, false])("reads the current state from the browser (onLine %s)", async (onLine) => {
    // An EventTarget with its own navigator fits the host type, so onLine can be set without
    // touching the real browser object.
    const host = Object.assign(new EventTarget(), { navigator: { onLine } });
    expect(await new WebConnectivity(host).isConnected()).toBe(onLine);
  });
});

/**
 * Plays the plugin with a set of listeners. The fake's remove drops the listener before it calls
 * the spy, so once the spy was called no later emit can reach that listener.
 */
function fakeNetwork() {
  const listeners = new Set<ConnectionStatusChangeListener>();
  const remove = vi.fn();
  return {
    remove,
    emit: (connected: boolean) => {
      for (const listener of listeners) listener({ connected, connectionType: connected ? "wifi" : "none" });
    },
    plugin: {
      getStatus: async () => ({ connected: false, connectionType: "none" as const }),
      addListener: async (_event: "networkStatusChange", listener: ConnectionStatusChangeListener) => {
        listeners.add(listener);
        return {
          remove: async () => {
            listeners.delete(listener);
            remove();
          },
        };
      },
    },
  };
}

describe("CapacitorConnectivity", () => {
  it("passes the plugin's status changes to subscribers and removes its listener on unsubscribe", async () => {
    const network = fakeNetwork();
    const connectivity = new CapacitorConnectivity(network.plugin);
    const seen: boolean[] = [];
    const subscription = connectivity.changes.subscribe((value) => seen.push(value));
    await Promise.resolve();

    network.emit(true);
    network.emit(false);
    subscription.unsubscribe();
    // Removal runs in a promise callback after unsubscribe has returned, so the last emit has to
    // wait for it.
    await vi.waitFor(() => expect(network.remove).toHaveBeenCalledOnce());
    network.emit(true);

    expect(seen).toEqual([true, false]);
    // The answer comes from getStatus, fixed at false here, and not from the last emitted value,
    // which was true.
    expect(await connectivity.isConnected()).toBe(false);
  });

  it("reports a listener that could not be registered as an error", async () => {
    const connectivity = new CapacitorConnectivity({
      getStatus: async () => ({ connected: true, connectionType: "wifi" }),
      addListener: () => Promise.reject(new Error("not available")),
    });
    // The error callback resolves this promise, so a swallowed registration failure would show as
    // a timeout.
    const error = await new Promise((resolve) => connectivity.changes.subscribe({ error: resolve }));
    expect(error).toEqual(new Error("not available"));
  });
});
