/**
 * Fired without data by `AppInterceptor` when a failed answer holds code 9999.
 */
export class TokenInvalidEvent {}
