/**
 * Why a server operation did not yield its record. Screens tell these apart: an outage may be shown with the
 * last answer kept, a refusal carries the server's own words, and an unreadable answer to an order may still
 * mean the order was placed.
 */
export type ApiFailure =
  /** The request never reached the server, or the device is offline. */
  | { readonly kind: "offline" }
  /** No headers within the connect limit, or the body stalled past the receive limit. */
  | { readonly kind: "timedOut"; readonly phase: "connect" | "receive" }
  /** An HTTP error status, or an envelope whose `code` is not the success code; `msg` is the server's text. */
  | {
      readonly kind: "refused";
      readonly status: number | undefined;
      readonly code: number | undefined;
      readonly msg: string | undefined;
    }
  /**
   * The answer could not be read: cut off, not JSON, or not the record's shape. `answered` is true when the
   * server sent a success status, so whatever was asked may well have been done.
   */
  | { readonly kind: "unreadable"; readonly answered: boolean }
  /** The caller aborted the request itself (a screen closed, a newer request replaced it). */
  | { readonly kind: "cancelled" };

export type ApiFailureKind = ApiFailure["kind"];

export type ApiResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: ApiFailure };

export function succeeded<T>(value: T): ApiResult<T> {
  return { ok: true, value };
}

export function failed<T = never>(failure: ApiFailure): ApiResult<T> {
  return { ok: false, failure };
}

/** An outage the user may sit out: shown with kept answers, retried by itself once the network is back. */
export function isOutage(failure: ApiFailure): boolean {
  return failure.kind === "offline" || failure.kind === "timedOut";
}
