/*
 * Drives the visibility stream with a fake document and counts what it emits.
 */
import { describe, expect, it } from "vitest";
import { WebAppForeground } from "./web-app-foreground";

/** A page whose visibility the test sets, announcing each change as a browser does. */
class Page extends EventTarget {
  visibilityState: DocumentVisibilityState = "visible";

  show(state: DocumentVisibilityState): void {
    // Set before the event goes out, because the listener reads the state during dispatch.
    this.visibilityState = state;
    this.dispatchEvent(new Event("visibilitychange"));
  }
}

describe("WebAppForeground", () => {
  it("reports each return to view, not the leaving", () => {
    const page = new Page();
    let returns = 0;
    const subscription = new WebAppForeground(page).returns.subscribe(() => returns++);
    page.show("hidden");
    page.show("visible");
    page.show("hidden");
    page.show("visible");
    subscription.unsubscribe();
    page.show("hidden");
    page.show("visible");
    // Of the six changes two hides are ignored, two shows count, and the last pair follows the
    // unsubscribing.
    expect(returns).toBe(2);
  });
});
