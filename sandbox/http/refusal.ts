import type { Localized } from "./language";

/** Envelope codes of the store other than success. */
export const CODE = {
  success: 200,
  badRequest: 400,
  forbidden: 403,
  notFound: 404,
  conflict: 409,
  payloadTooLarge: 413,
  tooManyRequests: 429,
  serverError: 500,
  tokenInvalid: 9999,
} as const;

/** Thrown by a handler to answer with a failure envelope; the app error handler turns it into the answer. */
export class Refusal extends Error {
  constructor(
    readonly code: number,
    readonly reason: Localized,
  ) {
    super(reason.en);
  }
}
