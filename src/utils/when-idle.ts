// A second is long enough for the first paint and the first answers on a slow phone.
const FALLBACK_DELAY_MS = 1000;

/** Runs `task` once the page has nothing better to do: for work that only prepares what may come next. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(task, { timeout: 5000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}
