/*
 * Checks keyboard focus and naming of modal routes, with the same tests run for a dialog and for a
 * bottom sheet. Each test mounts a navigator whose page holds one Open button, clicks it as a user
 * would, and then reads the focused element or the number of routes left. The button and the tests
 * reach the same navigator through one NavigatorKey.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { useModalTitleId } from "./modal-title";
import { Navigator } from "./navigator";
import { NavigatorKey } from "./navigator-key";
import type { NavigatorState } from "./navigator-state";
import { NoAnimationPageRoute } from "./no-animation-page-route";

/**
 * Back, the last control, carries the mark, so focus landing there cannot come from simply picking
 * the first one.
 */
function Card({ close }: { close: () => void }) {
  return (
    <section>
      <h2 id={useModalTitleId()}>Sign in?</h2>
      <button type="button" onClick={close}>
        Go
      </button>
      <input aria-label="Note" />
      <button type="button" data-autofocus="" onClick={close}>
        Back
      </button>
    </section>
  );
}

type Open = (navigator: NavigatorState, dismissible: boolean) => void;

const opens: [string, Open][] = [
  [
    "dialog",
    (navigator, dismissible) =>
      void navigator.showDialog(<Card close={() => navigator.pop()} />, { barrierDismissible: dismissible }),
  ],
  [
    "bottom sheet",
    (navigator, dismissible) =>
      void navigator.showModalBottomSheet(<Card close={() => navigator.pop()} />, { barrierDismissible: dismissible }),
  ],
];

/** A page with the button that opens the modal route under test. */
function mount(open: Open, dismissible = true) {
  // The key is read when the button is clicked, not while the page renders, because it holds null
  // until the navigator fills it in.
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      onGenerateRoute={(settings) =>
        new NoAnimationPageRoute(
          <button type="button" onClick={() => key.current && open(key.current, dismissible)}>
            Open
          </button>,
          settings,
        )
      }
    />,
  );
  return { navigator: () => key.current as NavigatorState, user: userEvent.setup() };
}

// Without this, pages of earlier tests would stay in the document and the lookup of Open would
// find several buttons.
afterEach(cleanup);

describe.each(opens)("A %s", (_kind, open) => {
  it("is named by its title and takes focus on the marked control", async () => {
    const { user } = mount(open);
    await user.click(screen.getByRole("button", { name: "Open" }));
    const dialog = screen.getByRole("dialog", { name: "Sign in?" });
    expect(dialog.getAttribute("aria-modal")).toBe("true");
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Back" }));
  });

  it("keeps Tab and Shift+Tab inside while open", async () => {
    const { user } = mount(open);
    await user.click(screen.getByRole("button", { name: "Open" }));
    // Focus starts on Back, the last control, so one Tab has to wrap round to Go; Shift+Tab then
    // wraps the other way.
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Go" }));
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Back" }));
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "Note" }));
  });

  it("gives focus back to the control that opened it when it closes", async () => {
    const { user, navigator } = mount(open);
    const opener = screen.getByRole("button", { name: "Open" });
    await user.click(opener);
    await user.click(screen.getByRole("button", { name: "Go" }));
    expect(navigator().routes).toHaveLength(1);
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])("closes on Escape only when a tap beside it would (dismissible: %s)", async (dismissible, routesLeft) => {
    const { user, navigator } = mount(open, dismissible);
    await user.click(screen.getByRole("button", { name: "Open" }));
    await user.keyboard("{Escape}");
    // Lets promise callbacks started by the key press run before the stack is counted.
    await act(async () => undefined);
    expect(navigator().routes).toHaveLength(routesLeft);
    // With the modal still open, focus has no reason to be back on the opener, so only the closing
    // case checks it.
    if (dismissible) expect(document.activeElement).toBe(screen.getByRole("button", { name: "Open" }));
  });
});
