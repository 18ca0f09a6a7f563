import type { HttpRequest, HttpResponse } from "./http-types";

export type HttpErrorKind =
  "cancel" | "badResponse" | "connectionTimeout" | "receiveTimeout" | "connectionError" | "other";

export class HttpError extends Error {
  override readonly name = "HttpError";

  constructor(
    readonly kind: HttpErrorKind,
    readonly request: HttpRequest,
    message: string,
    readonly response?: HttpResponse,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

// Carried as the abort reason, so that whichever of cancel and the two timers fired first
// decides the error kind.
export class AbortCause {
  constructor(
    readonly kind: "cancel" | "connectionTimeout" | "receiveTimeout",
    readonly detail?: unknown,
  ) {}
}
