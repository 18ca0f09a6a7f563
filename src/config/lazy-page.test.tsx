/*
 * Checks the wrapper that shows a loading page while a screen's code is fetched, then the screen
 * itself, or an error page with a retry button. Each test supplies its own `load`, and so decides
 * when the code arrives and whether the first attempt fails. The platform services are in-memory
 * ones whose connectivity answer selects the error text. What counts is what a user would find on
 * the page, together with how often `load` ran.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { NEVER } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { ResumedEvent } from "../common/events/resumed-event";
import { deferred } from "../test-support/deferred";
import { memoryPlatformServices, withPlatformServices } from "../test-support/memory-platform-services";
import { AppContext } from "../values/app-context";
import { lazyPage } from "./lazy-page";

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/**
 * Uses both a prop and state of its own, so a test can tell a new render from a new mount.
 */
function Counter({ step }: { step: number }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + step)}>
      count {count}
    </button>
  );
}

describe("lazyPage", () => {
  it("shows the loading page until the screen's code arrives, then the screen with its props", async () => {
    // Settled by hand, which holds the loading page in place long enough to be looked at.
    const module = deferred<{ Greeting: typeof Greeting }>();
    const load = vi.fn(() => module.promise);
    const LazyGreeting = lazyPage(load, "Greeting", "常見問題");
    // Making the wrapper must not fetch anything; the first render does that.
    expect(load).not.toHaveBeenCalled();

    render(<LazyGreeting name="Ada" />, { wrapper: withPlatformServices() });
    expect(screen.getByRole("status").textContent).toContain("載入中...");
    // The async `act` also waits for the updates that follow the promise, so the screen can be
    // looked up at once on the next line.
    await act(async () => module.resolve({ Greeting }));
    expect(screen.getByText("hello Ada")).toBeDefined();
    expect(screen.queryByRole("status")).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("keeps the screen's own state when it renders again after its code arrived", async () => {
    const LazyCounter = lazyPage(async () => ({ Counter }), "Counter", "");
    const { rerender } = render(<LazyCounter step={1} />, { wrapper: withPlatformServices() });
    await userEvent.click(await screen.findByRole("button", { name: "count 0" }));
    rerender(<LazyCounter step={2} />);
    await userEvent.click(screen.getByRole("button", { name: "count 1" }));
    // The 3 is the kept count of 1 plus the new step of 2. A screen mounted afresh would have
    // started from 0 again and shown no "count 1" button to click.
    expect(screen.getByRole("button", { name: "count 3" })).toBeDefined();
  });

  it.each([
    ["online", true, "獲取失敗,請重試"],
    ["offline", false, "目前沒有網絡連線，連線後會自動開啟"],
  ])(
    "says why the code did not come %s, under the screen's title, and fetches it afresh on a tap",
    async (_case, online, message) => {
      vi.spyOn(console, "debug").mockImplementation(() => undefined);
      // Fails once, then succeeds. React's own `lazy` remembers a rejected promise, so the second
      // answer is reached only if the retry really calls `load` again.
      const load = vi
        .fn<() => Promise<{ Greeting: typeof Greeting }>>()
        .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
        .mockResolvedValueOnce({ Greeting });
      // A title made from the props lets the error page name its subject although the screen's
      // code is not there.
      const LazyGreeting = lazyPage(load, "Greeting", (props) => `${props.name}的問題`);
      // `changes` never emits, so no network event can start a retry before the tap does.
      const services = memoryPlatformServices({ connectivity: { isConnected: async () => online, changes: NEVER } });

      render(<LazyGreeting name="Ada" />, { wrapper: withPlatformServices(services) });
      expect(await screen.findByText(message)).toBeDefined();
      expect(screen.getByRole("heading", { name: "Ada的問題" })).toBeDefined();
      await userEvent.click(screen.getByRole("button", { name: "重試" }));
      expect(await screen.findByText("hello Ada")).toBeDefined();
      expect(load).toHaveBeenCalledTimes(2);
      vi.restoreAllMocks();
    },
  );

  it("opens a screen whose code could not come offline by itself when the network is back", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValueOnce({ Greeting });
    const LazyGreeting = lazyPage(load, "Greeting", "常見問題");
    const services = memoryPlatformServices({ connectivity: { isConnected: async () => false, changes: NEVER } });

    render(<LazyGreeting name="Ada" />, { wrapper: withPlatformServices(services) });
    // Waiting for this text makes sure the first attempt has failed before the event is fired.
    await screen.findByText("目前沒有網絡連線，連線後會自動開啟");
    // The only signal the test gives: connectivity goes on answering false and its `changes` stays
    // silent.
    act(() => AppContext.instance.eventBus.fire(new ResumedEvent()));
    // The default wait is one second; the longer one leaves room for a retry that does not follow
    // the event at once.
    expect(await screen.findByText("hello Ada", {}, { timeout: 5000 })).toBeDefined();
    vi.restoreAllMocks();
  });
});
