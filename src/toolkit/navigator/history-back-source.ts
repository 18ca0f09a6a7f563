import type { BackSource } from "./back-source";

const STATE_KEY = "navigatorEntry";

interface EntryState {
  session: string;
  /** 0 for the bottom route; one history entry per route above it. */
  index: number;
  /** Grows with every entry this source adds, so two entries of one route can be told apart. */
  serial: number;
}

/** Where the browser stands when it is on an entry this source did not create. */
const OUTSIDE = -1;

/** The part of the Navigation API used here: Chromium has it, jsdom and some browsers do not. */
interface TraversableHistory {
  readonly currentEntry: { readonly key: string } | null;
  traverseTo(key: string): unknown;
}

function navigationOf(window: Window): TraversableHistory | undefined {
  const navigation = (window as Window & { navigation?: TraversableHistory }).navigation;
  return navigation && typeof navigation.traverseTo === "function" ? navigation : undefined;
}

/**
 * Mirrors the navigator stack in browser history, one entry per route, so the browser's (and a
 * WebView's) back button pops routes. Code-driven pops rewind history, and the `popstate` that
 * follows is recognised as our own; a back press the navigator refuses is undone by pushing
 * the entry again. At the bottom of the stack a back press simply leaves the page's entries.
 *
 * A framed page that navigates (a payment page posting its form) adds history entries of its
 * own, which a back press would step through inside the frame without the app hearing of it.
 * Told of such an entry, this source puts one of its own above it, so the next back press
 * reaches the app; and it rewinds by the entries' keys, stepping over the frame's entries.
 */
export class HistoryBackSource implements BackSource {
  private readonly _session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private _index = 0;
  private _serial = 0;
  private _lastSerial = 0;
  private _depth = 1;
  private _rewinding = false;
  private _handlingBack = false;
  private _onBack: () => Promise<boolean> = async () => false;
  /** The history key of each route's own entry, where the Navigation API gives one. */
  private readonly _keys = new Map<number, string>();

  constructor(private readonly _window: Window = globalThis.window) {}

  attach(onBack: () => Promise<boolean>): () => void {
    this._onBack = onBack;
    this._rewinding = false;
    this._keys.clear();
    this._write("replace", 0);
    this._window.addEventListener("popstate", this._handlePopState);
    return () => this._window.removeEventListener("popstate", this._handlePopState);
  }

  syncDepth(depth: number): void {
    this._depth = depth;
    this._reconcile();
  }

  /** A framed page has added a history entry above the current route's. */
  noteForeignEntry(): void {
    if (this._index === OUTSIDE || this._rewinding) return;
    this._write("push", this._index, { isGuard: true });
  }

  private readonly _handlePopState = (event: PopStateEvent): void => {
    const { index, serial } = this._entryOf(event.state);
    if (this._rewinding) {
      this._rewinding = false;
      this._index = index;
      this._serial = serial;
      this._reconcile();
      return;
    }
    const backSteps = this._index - index;
    // Back from our own entry onto one a framed page added below it: the same route, one press.
    const withinRoute = backSteps === 0 && index !== OUTSIDE && serial < this._serial;
    this._index = index;
    this._serial = serial;
    if (backSteps > 0 || withinRoute) void this._deliverBacks(withinRoute ? 1 : backSteps, withinRoute);
    else this._reconcile();
  };

  private async _deliverBacks(steps: number, withinRoute: boolean): Promise<void> {
    this._handlingBack = true;
    let popped = false;
    try {
      for (let step = 0; step < steps; step++) {
        if (!(await this._onBack())) break;
        popped = true;
      }
    } finally {
      this._handlingBack = false;
      // A refused back within one route leaves the browser on the frame's entry: put ours above it again.
      if (withinRoute && !popped) this._write("push", this._index, { isGuard: true });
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
      this._rewindTo(target);
      return;
    }
    while (this._index < target) this._write("push", this._index + 1);
  }

  private _rewindTo(target: number): void {
    const navigation = navigationOf(this._window);
    const key = this._keys.get(target);
    if (navigation && key !== undefined) navigation.traverseTo(key);
    else this._window.history.go(target - this._index);
  }

  private _write(mode: "push" | "replace", index: number, { isGuard = false } = {}): void {
    this._lastSerial += 1;
    const state = { [STATE_KEY]: { session: this._session, index, serial: this._lastSerial } };
    if (mode === "push") this._window.history.pushState(state, "");
    else this._window.history.replaceState(state, "");
    this._index = index;
    this._serial = this._lastSerial;
    const key = navigationOf(this._window)?.currentEntry?.key;
    // A guard shares its route's index; rewinding to the route goes to the route's own entry.
    if (!isGuard && key !== undefined) this._keys.set(index, key);
  }

  private _entryOf(state: unknown): { index: number; serial: number } {
    const outside = { index: OUTSIDE, serial: 0 };
    if (typeof state !== "object" || state === null || !(STATE_KEY in state)) return outside;
    const entry: unknown = (state as Record<string, unknown>)[STATE_KEY];
    if (typeof entry !== "object" || entry === null) return outside;
    const { session, index, serial } = entry as Partial<EntryState>;
    if (session !== this._session || typeof index !== "number") return outside;
    return { index, serial: typeof serial === "number" ? serial : 0 };
  }
}
