import type { HttpError } from "./http-error";
import type { HttpRequest, HttpResponse } from "./http-types";

// `next` passes the value on to the following interceptor; `reject` ends the request with the
// error at once, skipping every interceptor after this one.
export interface InterceptorHandler<T> {
  next(value: T): void;
  reject(error: HttpError): void;
}

export interface Interceptor {
  onRequest?(request: HttpRequest, handler: InterceptorHandler<HttpRequest>): void;
  onResponse?(response: HttpResponse, handler: InterceptorHandler<HttpResponse>): void;
  onError?(error: HttpError, handler: InterceptorHandler<HttpError>): void;
}

export type InterceptorOutcome<T> = { readonly passed: T } | { readonly rejected: HttpError };

type Phase = "onRequest" | "onResponse" | "onError";

// Requests, responses and errors each go through an interceptor one at a time in arrival order,
// so an interceptor that waits before answering holds back the next item of the same kind.
export class QueuedInterceptor {
  private readonly _tails: Record<Phase, Promise<unknown>> = {
    onRequest: Promise.resolve(),
    onResponse: Promise.resolve(),
    onError: Promise.resolve(),
  };

  constructor(private readonly _interceptor: Interceptor) {}

  request(value: HttpRequest): Promise<InterceptorOutcome<HttpRequest>> {
    return this._enqueue("onRequest", value, (handler) => this._interceptor.onRequest?.(value, handler));
  }

  response(value: HttpResponse): Promise<InterceptorOutcome<HttpResponse>> {
    return this._enqueue("onResponse", value, (handler) => this._interceptor.onResponse?.(value, handler));
  }

  error(value: HttpError): Promise<InterceptorOutcome<HttpError>> {
    return this._enqueue("onError", value, (handler) => this._interceptor.onError?.(value, handler));
  }

  private _enqueue<T>(
    phase: Phase,
    value: T,
    invoke: (handler: InterceptorHandler<T>) => void,
  ): Promise<InterceptorOutcome<T>> {
    const hasStep = this._interceptor[phase] !== undefined;
    const outcome = this._tails[phase].then(
      () =>
        new Promise<InterceptorOutcome<T>>((resolve) => {
          if (!hasStep) {
            resolve({ passed: value });
            return;
          }
          invoke({ next: (passed) => resolve({ passed }), reject: (rejected) => resolve({ rejected }) });
        }),
    );
    this._tails[phase] = outcome.catch(() => undefined);
    return outcome;
  }
}
