export type FaultKind =
  "latency" | "hang" | "html500" | "truncate" | "wrongTypes" | "tokenInvalid" | "streamChunks" | "streamClose";

export const FAULT_KINDS: readonly FaultKind[] = [
  "latency",
  "hang",
  "html500",
  "truncate",
  "wrongTypes",
  "tokenInvalid",
  "streamChunks",
  "streamClose",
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
  chunkBytes?: number;
  pauseMs?: number;
  closeAfterBytes?: number;
}

/** The faults in force, and the requests held by a "hang" until the fault is cleared or the client gives up. */
export class FaultRules {
  private rules: FaultRule[] = [];
  private nextId = 1;
  private readonly held = new Set<() => void>();
  private readonly heldWaiters = new Set<() => void>();

  add(definition: FaultDefinition): FaultRule {
    const rule = { ...definition, id: this.nextId++ };
    this.rules.push(rule);
    return rule;
  }

  list(): FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  /** Clears the faults of one path, or all of them; held requests go on. */
  clear(path?: string): void {
    this.rules = path === undefined ? [] : this.rules.filter((rule) => rule.path !== path);
    if (!this.rules.some((rule) => rule.kind === "hang")) this.releaseHeld();
  }

  /** The rules that apply to one request, counting it against rules with a limited number of requests. */
  take(path: string): FaultRule[] {
    const applying = this.rules.filter((rule) => rule.path === ALL_PATHS || rule.path === path);
    for (const rule of applying) {
      if (rule.remaining !== undefined) rule.remaining -= 1;
    }
    this.rules = this.rules.filter((rule) => rule.remaining === undefined || rule.remaining > 0);
    return applying;
  }

  /** Resolves when the hang is cleared or the client closes the connection. */
  hold(signal: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        this.held.delete(release);
        signal.removeEventListener("abort", release);
        this.notifyHeldWaiters();
        resolve();
      };
      this.held.add(release);
      signal.addEventListener("abort", release);
      this.notifyHeldWaiters();
    });
  }

  /** For tests: resolves once exactly `count` requests are being held. */
  whenHeld(count: number): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        if (this.held.size !== count) return;
        this.heldWaiters.delete(check);
        resolve();
      };
      this.heldWaiters.add(check);
      check();
    });
  }

  private notifyHeldWaiters(): void {
    for (const waiter of [...this.heldWaiters]) waiter();
  }

  private releaseHeld(): void {
    for (const release of [...this.held]) release();
  }
}
