export interface OpenStream {
  response: Response;
  /** Reads until the text received so far contains `text`, or the stream ends; yields everything received. */
  readUntil(text: string): Promise<string>;
  /** Reads to the end of the stream. */
  readAll(): Promise<string>;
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
  const readMore = async () => {
    const next = await reader?.read();
    if (!next || next.done) {
      ended = true;
      received += decoder.decode();
      return;
    }
    received += decoder.decode(next.value, { stream: true });
  };
  return {
    response,
    async readUntil(text) {
      while (!ended && !received.includes(text)) await readMore();
      return received;
    },
    async readAll() {
      while (!ended) await readMore();
      return received;
    },
    async cancel() {
      controller.abort();
      await reader?.cancel().catch(() => {});
    },
  };
}
