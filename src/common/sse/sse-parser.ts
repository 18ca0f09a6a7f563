/** One message of an event stream: "id" and "event" only when the message had them, "data" never empty. */
export interface SseMessage {
  readonly id?: string;
  readonly event?: string;
  readonly data: string;
}

const LINE_END = /\r\n|\r|\n/;

/**
 * Cuts the decoded text of one event stream into messages. Each stream gets its own parser, so text left over
 * from one stream never reaches the next. Lines may end in LF, CRLF or a lone CR, and a CR that ends one chunk
 * is paired with an LF that starts the next.
 */
export class SseParser {
  #pending = "";
  #afterCarriageReturn = false;
  #id: string | undefined;
  #event: string | undefined;
  #data = "";

  /** The messages that `chunk` completes, in order. */
  push(chunk: string): SseMessage[] {
    let text = chunk;
    if (this.#afterCarriageReturn && text.startsWith("\n")) text = text.slice(1);
    this.#afterCarriageReturn = text.endsWith("\r");
    const lines = (this.#pending + text).split(LINE_END);
    // The text after the last line end is an unfinished line; a chunk ending in a line end leaves "".
    this.#pending = lines.pop() ?? "";
    const messages: SseMessage[] = [];
    for (const line of lines) {
      const message = this.#takeLine(line);
      if (message) messages.push(message);
    }
    return messages;
  }

  #takeLine(line: string): SseMessage | undefined {
    if (line === "") return this.#dispatch();
    if (line.trim() === "") return undefined;
    // A line that begins with a colon is a comment (the stand-in's heartbeats are).
    if (line.startsWith(":")) return undefined;
    const colon = line.indexOf(":");
    const field = (colon < 0 ? line : line.slice(0, colon)).trim();
    const value = colon < 0 ? undefined : line.slice(colon + 1).replace(/^\s+/, "");
    if (value === undefined) return undefined;
    switch (field) {
      case "data":
        // Empty data lines before the first value add nothing.
        this.#data = this.#data === "" ? value : `${this.#data}\n${value}`;
        break;
      case "event":
        this.#event = value.trim();
        break;
      case "id":
        this.#id = value.trim();
        break;
      default:
      // "retry" and unknown fields: this client never reconnects on the server's terms.
    }
    return undefined;
  }

  #dispatch(): SseMessage | undefined {
    const { id, event, data } = { id: this.#id, event: this.#event, data: this.#data };
    this.#id = undefined;
    this.#event = undefined;
    this.#data = "";
    if (data === "") return undefined;
    return { ...(id === undefined ? {} : { id }), ...(event === undefined ? {} : { event }), data };
  }
}
