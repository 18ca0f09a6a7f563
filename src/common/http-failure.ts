import type { ApiFailure } from "./api-result";
import type { HttpError } from "./http-client/http-error";

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * The `code` and `msg` of an answer's envelope as they were sent, read without a record: all the HTTP layer looks
 * at in a body (the token-invalid code, a refusal's words).
 */
export function envelopeHead(data: unknown): { readonly code: number | undefined; readonly msg: string | undefined } {
  if (typeof data !== "object" || data === null || Array.isArray(data)) return { code: undefined, msg: undefined };
  const { code, msg } = data as { code?: unknown; msg?: unknown };
  return { code: typeof code === "number" ? code : undefined, msg: typeof msg === "string" ? msg : undefined };
}

function refusedWith(status: number | undefined, data: unknown): ApiFailure {
  return { kind: "refused", status, ...envelopeHead(data) };
}

/** Why a request of the HTTP client failed, as the app's result type says it. */
export function failureOf(error: HttpError): ApiFailure {
  switch (error.kind) {
    case "cancel":
      return { kind: "cancelled" };
    case "connectionTimeout":
      return { kind: "timedOut", phase: "connect" };
    case "receiveTimeout": {
      // An error status whose body stalls is still a refusal; a success status means the request was taken.
      const status = error.response?.status;
      return status === undefined || isSuccessStatus(status)
        ? { kind: "timedOut", phase: "receive" }
        : refusedWith(status, undefined);
    }
    case "badResponse":
      return refusedWith(error.response?.status, error.response?.data);
    case "connectionError":
    case "other": {
      // Headers came, then the body broke off or was not JSON: the server answered, nobody can read what.
      const status = error.response?.status;
      if (status === undefined) return { kind: "offline" };
      return isSuccessStatus(status) ? { kind: "unreadable", answered: true } : refusedWith(status, undefined);
    }
  }
}
