export interface OpenStream {
  response: Response;
  /** Reads until the text received so far contains `text`, or the stream ends; yields everything received. */
  readUntil(text: string): Promise<string>;
  /** Reads for `ms` milliseconds, or until the stream ends; yields everything received. */
  readFor(ms: number): Promise<string>;
  /** Reads to the end of the stream. */
  readAll(): Promise<string>;
  /** Whether the server has ended the stream, as far as has been read. */
  readonly ended: boolean;
  cancel(): Promise<void>;
}

export async function openStream(url: string, headers: Record<string, string> = {}): Promise<OpenStream> {
  const controller = new AbortController();
  const response = await fetch(url, {
    headers: { Accept: "text/event-stream", ...headers },
    signal: controller.signal,
  });
  const reader = response.body?.getReader();
  const decoder = new TextDecoder();
  let received = "";
  let ended = false;
  // One read at a time: a read still waiting when `readFor` gives up is the one the next read waits for.
  let reading: Promise<void> | undefined;
  const readMore = (): Promise<void> => {
    reading ??= (async () => {
      const next = await reader?.read();
      reading = undefined;
      if (!next || next.done) {
        ended = true;
        received += decoder.decode();
        return;
      }
      received += decoder.decode(next.value, { stream: true });
    })();
    return reading;
  };
  return {
    response,
    async readUntil(text) {
      while (!ended && !received.includes(text)) await readMore();
      return received;
    },
    async readFor(ms) {
      let timedOut = false;
      const timer = new Promise<void>((resolve) =>
        setTimeout(() => {
          timedOut = true;
          resolve();
        }, ms),
      );
      while (!ended && !timedOut) await Promise.race([readMore(), timer]);
      return received;
    },
    async readAll() {
      while (!ended) await readMore();
      return received;
    },
    get ended() {
      return ended;
    },
    async cancel() {
      controller.abort();
      await reader?.cancel().catch(() => {});
    },
  };
}
