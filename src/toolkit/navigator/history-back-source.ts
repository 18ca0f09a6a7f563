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
  private readonly _session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private _index = 0;
  private _depth = 1;
  private _rewinding = false;
  private _handlingBack = false;
  private _onBack: () => Promise<boolean> = async () => false;

  constructor(private readonly _window: Window = globalThis.window) {}

  attach(onBack: () => Promise<boolean>): () => void {
    this._onBack = onBack;
    this._index = 0;
    this._rewinding = false;
    this._window.history.replaceState(this._stateFor(0), "");
    this._window.addEventListener("popstate", this._handlePopState);
    return () => this._window.removeEventListener("popstate", this._handlePopState);
  }

  syncDepth(depth: number): void {
    this._depth = depth;
    this._reconcile();
  }

  private readonly _handlePopState = (event: PopStateEvent): void => {
    const index = this._indexOf(event.state);
    if (this._rewinding) {
      this._rewinding = false;
      this._index = index;
      this._reconcile();
      return;
    }
    const backSteps = this._index - index;
    this._index = index;
    if (backSteps > 0) void this._deliverBacks(backSteps);
    else this._reconcile();
  };

  private async _deliverBacks(steps: number): Promise<void> {
    this._handlingBack = true;
    try {
      for (let step = 0; step < steps; step++) {
        if (!(await this._onBack())) break;
      }
    } finally {
      this._handlingBack = false;
      this._reconcile();
    }
  }

  /** Moves history to one entry per route: rewinds past extra entries, pushes missing ones. */
  private _reconcile(): void {
    // Outside our entries the user has backed out of the app's pages; leave them there.
    if (this._rewinding || this._handlingBack || this._index === OUTSIDE) return;
    const target = this._depth - 1;
    if (this._index > target) {
      this._rewinding = true;
      this._window.history.go(target - this._index);
      return;
    }
    while (this._index < target) {
      this._index += 1;
      this._window.history.pushState(this._stateFor(this._index), "");
    }
  }

  private _stateFor(index: number): Record<string, EntryState> {
    return { [STATE_KEY]: { session: this._session, index } };
  }

  private _indexOf(state: unknown): number {
    if (typeof state !== "object" || state === null || !(STATE_KEY in state)) return OUTSIDE;
    const entry: unknown = (state as Record<string, unknown>)[STATE_KEY];
    if (typeof entry !== "object" || entry === null) return OUTSIDE;
    const { session, index } = entry as Partial<EntryState>;
    return session === this._session && typeof index === "number" ? index : OUTSIDE;
  }
}
