import type { StreamShaping } from "../faults/fault-rules";

const encoder = new TextEncoder();

function pieces(bytes: Uint8Array, size: number | undefined): Uint8Array[] {
  if (!size) return [bytes];
  const parts: Uint8Array[] = [];
  for (let start = 0; start < bytes.length; start += size) parts.push(bytes.subarray(start, start + size));
  return parts;
}

// Each piece goes out in its own turn of the event loop (or after a pause), so the pieces reach the socket as
// separate writes; a pause makes it likelier that the client also reads them separately.
function pause(ms: number | undefined): Promise<void> {
  return new Promise((resolve) => (ms ? setTimeout(resolve, ms) : setImmediate(resolve)));
}

/**
 * Writes text to a byte stream in order, optionally cut into chunks of a few bytes (even inside a character)
 * or cut off for good after a number of bytes, as the stream faults ask.
 */
export class ShapedWriter {
  private _sent = 0;
  private _pending: Promise<void> = Promise.resolve();
  private _closed = false;

  constructor(
    private readonly _controller: ReadableStreamDefaultController<Uint8Array>,
    private readonly _shaping: StreamShaping | undefined,
    private readonly _onClose: () => void,
  ) {
    if (_shaping?.closeAfterBytes === 0) this.close();
  }

  get isClosed(): boolean {
    return this._closed;
  }

  write(text: string): void {
    this._pending = this._pending.then(() => this._writeNow(encoder.encode(text)));
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    this._onClose();
    try {
      this._controller.close();
    } catch {
      // The client went away first; nothing left to close.
    }
  }

  /** The client went away: stop writing without touching the cancelled stream. */
  abandon(): void {
    if (this._closed) return;
    this._closed = true;
    this._onClose();
  }

  private async _writeNow(bytes: Uint8Array): Promise<void> {
    for (const piece of pieces(bytes, this._shaping?.chunkBytes)) {
      if (this._closed) return;
      const limit = this._shaping?.closeAfterBytes;
      const room = limit === undefined ? piece.length : Math.max(0, limit - this._sent);
      if (room > 0) this._controller.enqueue(piece.subarray(0, room));
      this._sent += Math.min(room, piece.length);
      if (limit !== undefined && this._sent >= limit) {
        this.close();
        return;
      }
      if (this._shaping?.chunkBytes) await pause(this._shaping.pauseMs);
    }
  }
}
