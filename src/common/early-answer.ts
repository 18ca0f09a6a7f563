import type { ApiResult } from "./api-result";

/** An answer the start asked for ahead of the screen that waits for it, and when it was asked (epoch ms). */
export interface EarlyAnswer<T> {
  readonly answer: Promise<ApiResult<T>>;
  readonly askedAt: number;
}

export function askedNow<T>(answer: Promise<ApiResult<T>>): EarlyAnswer<T> {
  return { answer, askedAt: Date.now() };
}

/** What is left of a wait of `limitMs` counted from `askedAt`, the moment the question was asked. */
export function timeLeftSince(askedAt: number, limitMs: number): number {
  return Math.max(0, limitMs - (Date.now() - askedAt));
}
