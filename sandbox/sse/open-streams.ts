/** One open order stream's hold on its client's share; released once, when the stream ends for any reason. */
export class StreamSlot {
  private _end: (() => void) | undefined;
  private _released = false;

  constructor(private readonly _release: () => void) {}

  /** How the stream is ended from outside (a reset). */
  onEnd(end: () => void): void {
    this._end = end;
  }

  end(): void {
    this._end?.();
    this.release();
  }

  release(): void {
    if (this._released) return;
    this._released = true;
    this._release();
  }
}

/**
 * The order streams open now, counted per client: like the real store, the stand-in holds only so many
 * long-lived connections for one client, so an app that leaks streams finds out.
 */
export class OpenStreams {
  private readonly _byClient = new Map<string, Set<StreamSlot>>();

  constructor(private readonly _perClient: number) {}

  /** A slot for one more stream of this client, or undefined while it holds its whole share. */
  open(client: string): StreamSlot | undefined {
    const held = this._byClient.get(client) ?? new Set<StreamSlot>();
    if (held.size >= this._perClient) return undefined;
    const slot = new StreamSlot(() => {
      held.delete(slot);
      if (held.size === 0) this._byClient.delete(client);
    });
    held.add(slot);
    this._byClient.set(client, held);
    return slot;
  }

  count(client: string): number {
    return this._byClient.get(client)?.size ?? 0;
  }

  /** Ends every open stream: after a reset the orders they watch are gone. */
  endAll(): void {
    for (const held of [...this._byClient.values()]) for (const slot of [...held]) slot.end();
  }
}
