export type FaultKind =
  | "latency"
  | "hang"
  | "html500"
  | "truncate"
  | "wrongTypes"
  | "tokenInvalid"
  | "streamChunks"
  | "streamClose"
  | "streamSilent";

export const FAULT_KINDS: readonly FaultKind[] = [
  "latency",
  "hang",
  "html500",
  "truncate",
  "wrongTypes",
  "tokenInvalid",
  "streamChunks",
  "streamClose",
  "streamSilent",
];

/** "*" applies to every store API path. */
export const ALL_PATHS = "*";

export interface FaultDefinition {
  path: string;
  kind: FaultKind;
  /** latency: added milliseconds; streamChunks: pause between chunks. */
  ms?: number;
  /** truncate: bytes kept (half the body when absent); streamChunks: chunk size; streamClose: bytes sent before closing. */
  bytes?: number;
  /** Requests left to fault; absent means until cleared. */
  remaining?: number;
}

export interface FaultRule extends FaultDefinition {
  id: number;
}

/** How an order status stream is to be mangled. */
export interface StreamShaping {
  chunkBytes?: number | undefined;
  pauseMs?: number | undefined;
  closeAfterBytes?: number | undefined;
  /** Open, and nothing on it: no heartbeat, no event. */
  silent?: boolean | undefined;
}

/** The faults in force, and the requests held by a "hang" until the fault is cleared or the client gives up. */
export class FaultRules {
  private _rules: FaultRule[] = [];
  private _nextId = 1;
  private readonly _held = new Set<() => void>();
  private readonly _heldWaiters = new Set<() => void>();

  add(definition: FaultDefinition): FaultRule {
    const rule = { ...definition, id: this._nextId++ };
    this._rules.push(rule);
    return rule;
  }

  list(): FaultRule[] {
    return this._rules.map((rule) => ({ ...rule }));
  }

  /** Clears the faults of one path, or all of them; held requests go on. */
  clear(path?: string): void {
    this._rules = path === undefined ? [] : this._rules.filter((rule) => rule.path !== path);
    if (!this._rules.some((rule) => rule.kind === "hang")) this._releaseHeld();
  }

  /** The rules that apply to one request, counting it against rules with a limited number of requests. */
  take(path: string): FaultRule[] {
    const applying = this._rules.filter((rule) => rule.path === ALL_PATHS || rule.path === path);
    for (const rule of applying) {
      if (rule.remaining !== undefined) rule.remaining -= 1;
    }
    this._rules = this._rules.filter((rule) => rule.remaining === undefined || rule.remaining > 0);
    return applying;
  }

  /** Resolves when the hang is cleared or the client closes the connection. */
  hold(signal: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        this._held.delete(release);
        signal.removeEventListener("abort", release);
        this._notifyHeldWaiters();
        resolve();
      };
      this._held.add(release);
      signal.addEventListener("abort", release);
      this._notifyHeldWaiters();
    });
  }

  /** For tests: resolves once exactly `count` requests are being held. */
  whenHeld(count: number): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        if (this._held.size !== count) return;
        this._heldWaiters.delete(check);
        resolve();
      };
      this._heldWaiters.add(check);
      check();
    });
  }

  private _notifyHeldWaiters(): void {
    for (const waiter of [...this._heldWaiters]) waiter();
  }

  private _releaseHeld(): void {
    for (const release of [...this._held]) release();
  }
}
