import { LogUtil } from "../utils/log-util";
import type { ApiFailure, ApiResult } from "./api-result";
import { CancelToken } from "./http-client/cancel-token";
import type { ResponseStream } from "./http-client/http-types";
import { type SseMessage, SseParser } from "./sse/sse-parser";

/** One opening of the stream: the first shows the loading indicator, reopenings happen quietly. */
export interface SseOpening {
  readonly isFirst: boolean;
  readonly cancelToken: CancelToken;
}

export interface SseListenOptions {
  /** Opens the stream, or says why it could not be opened. */
  readonly open: (opening: SseOpening) => Promise<ApiResult<ResponseStream>>;
  readonly onMessage: (message: SseMessage) => void;
  /**
   * Whether to try again after the stream could not be opened (the default), or to stop for good: for an answer
   * that another try cannot change, such as the store saying there is no such order.
   */
  readonly onFailure?: (failure: ApiFailure) => "retry" | "stop";
  /** How long the stream may stay silent before it counts as dropped. */
  readonly silenceLimitMs?: number;
  readonly firstRetryMs?: number;
  readonly maxRetryMs?: number;
}

// The store API sends a comment every 15 s; one heartbeat late by more than 5 s means the connection is gone,
// whatever the socket says.
const SILENCE_LIMIT_MS = 20_000;
const FIRST_RETRY_MS = 1_000;
const MAX_RETRY_MS = 30_000;

/** A listened-to event stream; `close` ends it for good. */
export class SseConnection {
  readonly #options: SseListenOptions;
  readonly #silenceLimitMs: number;
  readonly #firstRetryMs: number;
  readonly #maxRetryMs: number;
  #retryMs: number;
  #closed = false;
  #cancelToken: CancelToken | undefined;
  #reopenTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: SseListenOptions) {
    this.#options = options;
    this.#silenceLimitMs = options.silenceLimitMs ?? SILENCE_LIMIT_MS;
    this.#firstRetryMs = options.firstRetryMs ?? FIRST_RETRY_MS;
    this.#maxRetryMs = options.maxRetryMs ?? MAX_RETRY_MS;
    this.#retryMs = this.#firstRetryMs;
    void this.#listen(true);
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  close(): void {
    this.#closed = true;
    clearTimeout(this.#reopenTimer);
    this.#cancelToken?.cancel();
  }

  async #listen(isFirst: boolean): Promise<void> {
    const cancelToken = new CancelToken();
    this.#cancelToken = cancelToken;
    const opened = await this.#options.open({ isFirst, cancelToken });
    if (this.#closed) {
      cancelToken.cancel();
      return;
    }
    if (opened.ok) await this.#read(opened.value, cancelToken);
    else if (this.#options.onFailure?.(opened.failure) === "stop") this.close();
    if (this.#closed) return;
    // Dropped, cut off, silent or never opened: try again later, and later still if it keeps failing.
    this.#reopenTimer = setTimeout(() => void this.#listen(false), this.#retryMs);
    this.#retryMs = Math.min(this.#retryMs * 2, this.#maxRetryMs);
  }

  async #read(response: ResponseStream, cancelToken: CancelToken): Promise<void> {
    const parser = new SseParser((message) => this.#deliver(message));
    // Malformed bytes become replacement characters: one bad byte must not end the stream.
    const decoder = new TextDecoder("utf-8");
    let silence: ReturnType<typeof setTimeout> | undefined;
    const watchSilence = () => {
      clearTimeout(silence);
      silence = setTimeout(() => {
        LogUtil.i(`sse 超过 ${this.#silenceLimitMs} ms 没有消息, 重新连接`);
        cancelToken.cancel("silent");
      }, this.#silenceLimitMs);
    };
    try {
      watchSilence();
      for await (const bytes of response.stream) {
        watchSilence();
        parser.push(decoder.decode(bytes, { stream: true }));
      }
      parser.push(decoder.decode());
    } catch (error) {
      // A failed read, or a line past the parser's limit: the connection is dropped and opened again below.
      if (!this.#closed) LogUtil.i(`sse报错了: ${String(error)}`);
    } finally {
      clearTimeout(silence);
    }
  }

  #deliver(message: SseMessage): void {
    if (this.#closed) return;
    this.#retryMs = this.#firstRetryMs;
    LogUtil.i(`sse 消息: ${JSON.stringify(message)}`);
    this.#options.onMessage(message);
  }
}

export const SseService = {
  /** Listens to an event stream until closed, opening it again whenever it drops. */
  listen(options: SseListenOptions): SseConnection {
    return new SseConnection(options);
  },
};
