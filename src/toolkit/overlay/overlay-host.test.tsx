/*
 * Drives an `OverlayService` through its public calls and checks what a mounted `OverlayHost` puts
 * in the document. Direct service calls run inside `act`, so React has rendered them before the
 * next assertion. Toast lifetimes run on a fake clock, and navigation is imitated by calling the
 * service's observer with routes, without a navigator. Where a turn has to end between two steps,
 * an awaited `act` lets the pending microtasks run.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogRoute } from "../navigator/dialog-route";
import { FadePageRoute } from "../navigator/fade-page-route";
import { OverlayHost } from "./overlay-host";
import { OverlayService } from "./overlay-service";

describe("OverlayHost", () => {
  let service: OverlayService;

  beforeEach(() => {
    vi.useFakeTimers();
    service = new OverlayService();
    render(<OverlayHost service={service} />);
  });

  afterEach(() => {
    // `screen` searches the whole document, so a host left mounted would give the next test two
    // status regions and make `getByRole` throw.
    cleanup();
    vi.useRealTimers();
  });

  it("shows and announces the loading indicator until it is dismissed", () => {
    // The toast region is live too but has a role, so `:not([role])` picks the loading announcer.
    // It is looked up before loading starts, so the later text checks also prove that this element
    // stays mounted.
    const announcer = document.querySelector("[aria-live]:not([role])");
    expect(screen.queryByRole("progressbar")).toBeNull();
    act(() => service.showLoading());
    // `loading` is a flag, not a count: two calls show one indicator, and a single dismissal ends
    // it.
    act(() => service.showLoading());
    expect(screen.getAllByRole("progressbar")).toHaveLength(1);
    expect(announcer?.textContent).toBe("Loading");
    act(() => service.dismissLoading());
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(announcer?.textContent).toBe("");
  });

  it("shows a toast for its time in a live region there before it, and a newer toast is not cut short", () => {
    const region = screen.getByRole("status");
    expect(region.textContent).toBe("");
    act(() => service.showToast("first"));
    expect(screen.getByRole("status")).toBe(region);
    expect(screen.getByRole("status").textContent).toBe("first");
    act(() => vi.advanceTimersByTime(1500));
    act(() => service.showToast("second"));
    // The clock is now at 2500 ms. The first toast's timer fired at 2000, found another id on
    // screen and did nothing; the second, shown at 1500, is due at 3500.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole("status").textContent).toBe("second");
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByRole("status").textContent).toBe("second");
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole("status").textContent).toBe("");
  });

  it("ends a page's toast when another page comes up or goes, not when a dialog opens or it came with the change", async () => {
    const page = new FadePageRoute(null);
    const dialog = new DialogRoute(null, {});
    const observer = service.navigatorObserver;
    act(() => service.showToast("sent"));
    // Awaiting lets the microtask queued by `showToast` clear its same-turn flag; without that,
    // the page push below would leave the toast up.
    await act(async () => observer.didPush?.(dialog, page));
    expect(screen.getByRole("status").textContent).toBe("sent");
    act(() => observer.didPush?.(page, undefined));
    expect(screen.getByRole("status").textContent).toBe("");

    // Both calls share one synchronous turn, so the flag is still set when the pop arrives and the
    // toast survives.
    act(() => {
      service.showToast("with the change");
      observer.didPop?.(page, undefined);
    });
    expect(screen.getByRole("status").textContent).toBe("with the change");
    await act(async () => observer.didReplace?.(dialog, page));
    expect(screen.getByRole("status").textContent).toBe("with the change");
    // `didReplace` looks at the incoming route alone, so a page replacing a page ends the toast.
    await act(async () => observer.didReplace?.(page, page));
    expect(screen.getByRole("status").textContent).toBe("");
  });

  it("closes a dismissible dialog from its barrier or Escape and resolves without a result", async () => {
    let closed: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = service.showDialog<string>(() => <p>Sure?</p>);
    });
    expect(screen.getByRole("dialog").textContent).toBe("Sure?");
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    await expect(closed).resolves.toBeUndefined();

    act(() => {
      void service.showDialog(() => <p>Again</p>);
    });
    // The host listens for keys on `document`, so the event needs no focused element inside the
    // dialog.
    fireEvent.keyDown(document, { key: "Escape" });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("keeps a non-dismissible dialog until its content closes it with a result", async () => {
    let closed: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = service.showDialog<string>(
        (close) => (
          <button type="button" onClick={() => close("ok")}>
            OK
          </button>
        ),
        { barrierDismissible: false },
      );
    });
    // A barrier that can't dismiss is a plain `div`, so there is no button to find.
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    fireEvent.keyDown(document, { key: "Escape" });
    expect(screen.getByRole("dialog")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    await expect(closed).resolves.toBe("ok");
  });
});
