/** One message of an event stream: "id" and "event" only when the message had them, "data" never empty. */
export interface SseMessage {
  readonly id?: string;
  readonly event?: string;
  readonly data: string;
}

/** No line of an order stream comes near this; a longer one is a broken or hostile server filling memory. */
export const MAX_LINE_LENGTH = 1024 * 1024;

export class SseLineTooLongError extends Error {
  constructor() {
    super(`a line of the event stream is longer than ${MAX_LINE_LENGTH} characters`);
    this.name = "SseLineTooLongError";
  }
}

const LF = 0x0a;
const COLON = 0x3a;
const LOWER_D = 0x64;
const LOWER_E = 0x65;
const LOWER_I = 0x69;

/** The white space that `\s` matches (line ends cannot occur inside a line). */
function isWhiteSpace(code: number): boolean {
  if (code < 0xa0) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** Where the value that follows a colon begins: after the white space that follows the colon. */
function valueStart(text: string, afterColon: number, end: number): number {
  let start = afterColon;
  while (start < end && isWhiteSpace(text.charCodeAt(start))) start += 1;
  return start;
}

/** The value that follows a colon, without the white space around it. */
function trimmedValue(text: string, afterColon: number, lineEnd: number): string {
  const value = text.slice(valueStart(text, afterColon, lineEnd), lineEnd);
  return isWhiteSpace(value.charCodeAt(value.length - 1)) ? value.trim() : value;
}

/** Whether `text` holds `field` followed by a colon at `start`, whose first character the caller has checked. */
function hasFieldAt(text: string, start: number, field: string): boolean {
  const colon = start + field.length;
  if (text.charCodeAt(colon) !== COLON) return false;
  for (let index = 1; index < field.length; index++) {
    if (text.charCodeAt(start + index) !== field.charCodeAt(index)) return false;
  }
  return true;
}

/**
 * Cuts the decoded text of one event stream into messages and hands each to `onMessage` as soon as its blank line
 * has arrived. Each stream gets its own parser, so text left over from one stream never reaches the next. Lines
 * may end in LF, CRLF or a lone CR; a CR that ends one chunk pairs with an LF that starts the next non-empty one.
 *
 * Lines are read in place, by their positions in the chunk; only a line that spans chunks is kept, as pieces joined
 * once when it ends, so the work stays linear in the stream's length however it is cut.
 */
export class SseParser {
  private readonly _onMessage: (message: SseMessage) => void;
  private readonly _pieces: string[] = [];
  private _piecesLength = 0;
  private _afterCarriageReturn = false;
  private _id: string | undefined;
  private _event: string | undefined;
  private _data = "";

  constructor(onMessage: (message: SseMessage) => void) {
    this._onMessage = onMessage;
  }

  /** Reads `chunk`; throws `SseLineTooLongError` once a line passes `MAX_LINE_LENGTH`. */
  push(chunk: string): void {
    if (chunk.length === 0) return;
    let start = 0;
    if (this._afterCarriageReturn) {
      this._afterCarriageReturn = false;
      if (chunk.charCodeAt(0) === LF) start = 1;
    }
    const cr = chunk.indexOf("\r", start);
    start = cr < 0 ? this._readLineFeedLines(chunk, start) : this._readLines(chunk, start, cr);
    if (start < chunk.length) this._keepPiece(chunk.slice(start));
  }

  // Streams almost always end their lines in LF alone; searching for one kind of line end only keeps that case fast
  // (with two searches in one loop, V8 runs it many times slower on text that is not all ASCII).
  /** Reads the lines of a chunk that holds no CR; returns where its unfinished text begins. */
  private _readLineFeedLines(chunk: string, from: number): number {
    let start = from;
    let lf = chunk.indexOf("\n", start);
    while (lf >= 0) {
      this._endLine(chunk, start, lf);
      start = lf + 1;
      lf = chunk.indexOf("\n", start);
    }
    return start;
  }

  /** Reads the lines of a chunk whose first CR is at `firstCr`; returns where its unfinished text begins. */
  private _readLines(chunk: string, from: number, firstCr: number): number {
    const length = chunk.length;
    let start = from;
    let cr = firstCr;
    let lf = chunk.indexOf("\n", start);
    while (start < length) {
      const end = cr < 0 ? lf : lf < 0 || cr < lf ? cr : lf;
      if (end < 0) break;
      this._endLine(chunk, start, end);
      start = end + 1;
      if (end === cr) {
        // The LF of a CRLF may be in the next chunk that holds anything.
        if (start === length) this._afterCarriageReturn = true;
        else if (chunk.charCodeAt(start) === LF) start += 1;
        cr = chunk.indexOf("\r", start);
      }
      if (lf >= 0 && lf < start) lf = chunk.indexOf("\n", start);
    }
    return start;
  }

  /** The line that ends at `end` in `chunk`, with what earlier chunks held of it. */
  private _endLine(chunk: string, start: number, end: number): void {
    if (this._pieces.length > 0) {
      const line = this._joinPieces(chunk.slice(start, end));
      this._takeLine(line, 0, line.length);
      return;
    }
    if (end - start > MAX_LINE_LENGTH) throw new SseLineTooLongError();
    this._takeLine(chunk, start, end);
  }

  private _keepPiece(piece: string): void {
    this._piecesLength += piece.length;
    if (this._piecesLength > MAX_LINE_LENGTH) throw new SseLineTooLongError();
    this._pieces.push(piece);
  }

  private _joinPieces(last: string): string {
    this._keepPiece(last);
    const line = this._pieces.join("");
    this._pieces.length = 0;
    this._piecesLength = 0;
    return line;
  }

  /** The line `text[start, end)`: a field, a comment, or (when empty) the end of a message. */
  private _takeLine(text: string, start: number, end: number): void {
    if (start === end) {
      this._dispatch();
      return;
    }
    switch (text.charCodeAt(start)) {
      // A comment (the stand-in's heartbeats are).
      case COLON:
        return;
      case LOWER_D:
        if (hasFieldAt(text, start, "data")) {
          this._addData(text.slice(valueStart(text, start + 5, end), end));
          return;
        }
        break;
      case LOWER_E:
        if (hasFieldAt(text, start, "event")) {
          this._event = trimmedValue(text, start + 6, end);
          return;
        }
        break;
      case LOWER_I:
        if (hasFieldAt(text, start, "id")) {
          this._id = trimmedValue(text, start + 3, end);
          return;
        }
        break;
    }
    this._takeOtherLine(text.slice(start, end));
  }

  /** A line whose field name has white space around it, has no colon, or is not one of ours. */
  private _takeOtherLine(line: string): void {
    const colon = line.indexOf(":");
    const field = (colon < 0 ? line : line.slice(0, colon)).trim();
    // A field without a colon has no value: it clears an event or an id, and adds no data.
    const value = colon < 0 ? undefined : line.slice(valueStart(line, colon + 1, line.length));
    switch (field) {
      case "data":
        if (value !== undefined) this._addData(value);
        break;
      case "event":
        this._event = value?.trim();
        break;
      case "id":
        this._id = value?.trim();
        break;
      default:
      // "retry" and unknown fields: this client never reconnects on the server's terms.
    }
  }

  private _addData(value: string): void {
    // Empty data lines before the first value add nothing.
    this._data = this._data === "" ? value : `${this._data}\n${value}`;
  }

  private _dispatch(): void {
    const id = this._id;
    const event = this._event;
    const data = this._data;
    this._id = undefined;
    this._event = undefined;
    this._data = "";
    if (data === "") return;
    let message: SseMessage;
    if (id === undefined) message = event === undefined ? { data } : { event, data };
    else message = event === undefined ? { id, data } : { id, event, data };
    this._onMessage(message);
  }
}
