import type { HttpError } from "../http-client/http-error";
import type { HttpRequest, HttpResponse } from "../http-client/http-types";
import { requestUri } from "../http-client/http-types";
import type { Interceptor, InterceptorHandler } from "../http-client/interceptor";
import { jsonText, mapText, maskHeaders, maskSecrets } from "../log-masking";

// Enough of a body to recognise it; the console has the whole exchange.
const MAX_BODY_CHARS = 2000;

function bodyText(value: unknown): string {
  const text = jsonText(maskSecrets(value));
  return text.length > MAX_BODY_CHARS ? `${text.slice(0, MAX_BODY_CHARS)}…` : text;
}

/**
 * One entry per request, answer and failure for the debug overlay's network panel, with the credentials masked as
 * in the log. It runs after the app's own interceptor, so it sees the headers that one added and never sees
 * exchanges it rejected.
 */
export class NetworkInspectorInterceptor implements Interceptor {
  constructor(private readonly _write: (entry: string) => void) {}

  onRequest(request: HttpRequest, handler: InterceptorHandler<HttpRequest>): void {
    const lines = [`→ ${request.method} ${requestUri(request)}`, `headers = ${mapText(maskHeaders(request.headers))}`];
    if (request.data !== undefined && Object.keys(request.data).length > 0) {
      lines.push(`data = ${bodyText(request.data)}`);
    }
    this._write(lines.join("\n"));
    handler.next(request);
  }

  onResponse(response: HttpResponse, handler: InterceptorHandler<HttpResponse>): void {
    const { request } = response;
    const body = request.responseType === "stream" ? String(response.data) : bodyText(response.data);
    this._write(`← ${response.status} ${request.method} ${requestUri(request)}\n${body}`);
    handler.next(response);
  }

  onError(error: HttpError, handler: InterceptorHandler<HttpError>): void {
    const { request, response } = error;
    const lines = [`✕ ${error.kind} ${request.method} ${requestUri(request)}`, error.message];
    if (response) lines.push(bodyText(response.data));
    this._write(lines.join("\n"));
    handler.next(error);
  }
}
