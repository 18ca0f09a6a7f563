import type { BackSource } from "./back-source";

const STATE_KEY = "navigatorEntry";

interface EntryState {
  session: string;
  /** 0 for the bottom route; one history entry per route above it. */
  index: number;
}

/** Where the browser stands when it is on an entry this source did not create. */
const OUTSIDE = -1;

/**
 * Mirrors the navigator stack in browser history, one entry per route, so the browser's (and a
 * WebView's) back button pops routes. Code-driven pops rewind history with `history.go`, whose
 * `popstate` is recognised as our own; a back press the navigator refuses is undone by pushing
 * the entry again. At the bottom of the stack a back press simply leaves the page's entries.
 */
export class HistoryBackSource implements BackSource {
  readonly #session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  #index = 0;
  #depth = 1;
  #rewinding = false;
  #handlingBack = false;
  #onBack: () => Promise<boolean> = async () => false;

  constructor(private readonly window: Window = globalThis.window) {}

  attach(onBack: () => Promise<boolean>): () => void {
    this.#onBack = onBack;
    this.#index = 0;
    this.#rewinding = false;
    this.window.history.replaceState(this.#stateFor(0), "");
    this.window.addEventListener("popstate", this.#handlePopState);
    return () => this.window.removeEventListener("popstate", this.#handlePopState);
  }

  syncDepth(depth: number): void {
    this.#depth = depth;
    this.#reconcile();
  }

  readonly #handlePopState = (event: PopStateEvent): void => {
    const index = this.#indexOf(event.state);
    if (this.#rewinding) {
      this.#rewinding = false;
      this.#index = index;
      this.#reconcile();
      return;
    }
    const backSteps = this.#index - index;
    this.#index = index;
    if (backSteps > 0) void this.#deliverBacks(backSteps);
    else this.#reconcile();
  };

  async #deliverBacks(steps: number): Promise<void> {
    this.#handlingBack = true;
    try {
      for (let step = 0; step < steps; step++) {
        if (!(await this.#onBack())) break;
      }
    } finally {
      this.#handlingBack = false;
      this.#reconcile();
    }
  }

  /** Moves history to one entry per route: rewinds past extra entries, pushes missing ones. */
  #reconcile(): void {
    // Outside our entries the user has backed out of the app's pages; leave them there.
    if (this.#rewinding || this.#handlingBack || this.#index === OUTSIDE) return;
    const target = this.#depth - 1;
    if (this.#index > target) {
      this.#rewinding = true;
      this.window.history.go(target - this.#index);
      return;
    }
    while (this.#index < target) {
      this.#index += 1;
      this.window.history.pushState(this.#stateFor(this.#index), "");
    }
  }

  #stateFor(index: number): Record<string, EntryState> {
    return { [STATE_KEY]: { session: this.#session, index } };
  }

  #indexOf(state: unknown): number {
    if (typeof state !== "object" || state === null || !(STATE_KEY in state)) return OUTSIDE;
    const entry: unknown = (state as Record<string, unknown>)[STATE_KEY];
    if (typeof entry !== "object" || entry === null) return OUTSIDE;
    const { session, index } = entry as Partial<EntryState>;
    return session === this.#session && typeof index === "number" ? index : OUTSIDE;
  }
}
