export type SentinelObserver = Pick<IntersectionObserver, "observe" | "unobserve" | "disconnect">;

export type IntersectionObserverFactory = (
  callback: IntersectionObserverCallback,
  options: IntersectionObserverInit,
) => SentinelObserver;

/**
 * The browser's observer, or undefined where there is none (a test DOM); without one the footer only retries on
 * a tap. One shared function, so that the list does not build a new observer on every render.
 */
export const browserObserverFactory: IntersectionObserverFactory | undefined =
  typeof IntersectionObserver === "undefined"
    ? undefined
    : (callback, options) => new IntersectionObserver(callback, options);
