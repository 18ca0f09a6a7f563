import type { HttpError } from "../http-client/http-error";
import type { HttpRequest, HttpResponse } from "../http-client/http-types";
import { requestUri } from "../http-client/http-types";
import type { Interceptor, InterceptorHandler } from "../http-client/interceptor";

/**
 * A one-line summary of every exchange in the debug console. It runs after the app's own
 * interceptor, so it sees the headers that one added and never sees exchanges it rejected.
 */
export class NetworkInspectorInterceptor implements Interceptor {
  constructor(private readonly _write: (line: string) => void) {}

  onRequest(request: HttpRequest, handler: InterceptorHandler<HttpRequest>): void {
    this._write(`[network] → ${request.method} ${requestUri(request)}`);
    handler.next(request);
  }

  onResponse(response: HttpResponse, handler: InterceptorHandler<HttpResponse>): void {
    this._write(`[network] ← ${response.status} ${response.request.method} ${requestUri(response.request)}`);
    handler.next(response);
  }

  onError(error: HttpError, handler: InterceptorHandler<HttpError>): void {
    this._write(`[network] ✕ ${error.kind} ${error.message}`);
    handler.next(error);
  }
}
