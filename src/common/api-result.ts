/**
 * Why a server operation did not yield its record. Screens tell these apart: an outage may be shown with the
 * last answer kept, a refusal carries the server's own words, and an unreadable answer to an order may still
 * mean the order was placed.
 */
export type ApiFailure =
  /** The request never reached the server, or the device is offline. */
  | { readonly kind: "offline" }
  /**
   * No headers within the connect limit, or the body of a success answer stalled past the receive limit (then the
   * server took the request, as with an unreadable answer).
   */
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
  | { readonly ok: true; readonly value: T }
  | {
      readonly ok: false;
      readonly failure: ApiFailure;
      /**
       * A refusal's envelope as it was read, present exactly when the server answered with a success status and an
       * envelope whose code is not the success code: what a caller that shows the server's `msg` reads.
       */
      readonly envelope?: T;
    };

export function succeeded<T>(value: T): ApiResult<T> {
  return { ok: true, value };
}

export function failed<T = never>(failure: ApiFailure, envelope?: T): ApiResult<T> {
  return envelope === undefined ? { ok: false, failure } : { ok: false, failure, envelope };
}

/** An outage the user may sit out: shown with kept answers, retried by itself once the network is back. */
export function isOutage(failure: ApiFailure): boolean {
  return failure.kind === "offline" || failure.kind === "timedOut";
}

/**
 * The server took the request with a success status but its answer was lost on the way (unreadable, or its body
 * stalled): whatever was asked may well have been done, so asking again may do it twice.
 */
export function mayHaveBeenDone(failure: ApiFailure): boolean {
  return (
    (failure.kind === "unreadable" && failure.answered) || (failure.kind === "timedOut" && failure.phase === "receive")
  );
}

/** The envelope the server answered with, whatever its code: for the few callers that do not consult the code. */
export function envelopeOf<T>(result: ApiResult<T>): T | undefined {
  return result.ok ? result.value : result.envelope;
}
