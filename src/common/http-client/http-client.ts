/*
 * Sends requests through fetch with interceptors around them and turns failures of the exchange
 * into `HttpError`. `request` fills in the defaults, runs the request through the interceptors in
 * the order they were added, sends it, and then runs the response or the error through the same
 * list in the same order. Each send has one AbortController that serves both time limits and the
 * caller's cancel token; the reason given to the abort lets `errorFrom` tell afterwards which of
 * them ended the exchange.
 */
import { chunksOf, readAll } from "./body-reader";
import type { CancelToken } from "./cancel-token";
import { AbortCause, HttpError } from "./http-error";
import {
  type HttpRequest,
  type HttpResponse,
  type QueryParameters,
  type RequestData,
  type RequestOptions,
  ResponseStream,
  requestUri,
} from "./http-types";
import { type Interceptor, QueuedInterceptor } from "./interceptor";

export interface HttpClientSettings {
  // Time allowed until the response headers arrive.
  readonly connectTimeoutMs: number;
  // Time allowed for the body once the headers are in; 0 for no limit.
  readonly receiveTimeoutMs: number;
}

export interface SendParameters {
  readonly url: string;
  readonly data?: RequestData | undefined;
  readonly queryParameters?: QueryParameters | undefined;
  readonly cancelToken?: CancelToken | undefined;
  readonly options?: RequestOptions | undefined;
}

/**
 * fetch refuses a body on these methods with a TypeError, which `errorFrom` would report as a
 * connection error, so data given with them is not sent.
 */
const BODYLESS_METHODS = new Set(["GET", "HEAD"]);

/**
 * Accepts `application/json` as well as suffix types such as `application/problem+json`, also with
 * a charset behind them. A missing content type counts as not JSON.
 */
function isJsonType(contentType: string | null): boolean {
  return contentType !== null && /[/+]json\b/i.test(contentType);
}

/**
 * A blank JSON body gives undefined, because JSON.parse would throw on it. Broken JSON does throw,
 * and `_send` decides what that means.
 */
function decodeBody(bytes: Uint8Array, contentType: string | null): unknown {
  const text = new TextDecoder().decode(bytes);
  if (!isJsonType(contentType)) return text;
  return text.trim() === "" ? undefined : JSON.parse(text);
}

/**
 * The abort reason is looked at before the error itself, since an aborted fetch or read says
 * little about who ended it. Without an abort, a TypeError is how fetch reports a failed
 * connection; the rest, such as a SyntaxError from the JSON parser, becomes `other`. An HttpError
 * is returned as it is, so nothing is wrapped twice.
 */
function errorFrom(error: unknown, signal: AbortSignal, request: HttpRequest, response?: HttpResponse): HttpError {
  if (error instanceof HttpError) return error;
  const cause = signal.aborted ? signal.reason : undefined;
  if (cause instanceof AbortCause) {
    const message =
      cause.kind === "cancel"
        ? `request cancelled: ${String(cause.detail)}`
        : `${cause.kind === "connectionTimeout" ? "no response headers" : "body not received"} within the time limit`;
    return new HttpError(cause.kind, request, message, response, { cause: error });
  }
  const kind = error instanceof TypeError ? "connectionError" : "other";
  return new HttpError(kind, request, error instanceof Error ? error.message : String(error), response, {
    cause: error,
  });
}

/**
 * Wraps the token's reason in an AbortCause so that it can be told from a time limit. A token
 * cancelled earlier fires no further abort event, so that case has to abort at once.
 */
function linkCancelToken(token: CancelToken | undefined, controller: AbortController): void {
  if (!token) return;
  const abort = () => controller.abort(new AbortCause("cancel", token.signal.reason));
  if (token.signal.aborted) abort();
  else token.signal.addEventListener("abort", abort, { once: true });
}

// A small fetch client that tells the connect timeout (no headers yet) from the receive timeout
// (the body after the headers), which fetch alone cannot do. It calls `globalThis.fetch` at
// request time so that anything wrapping fetch after start-up (the debug inspector) sees requests.
export class HttpClient {
  private readonly _interceptors: QueuedInterceptor[] = [];

  constructor(readonly settings: HttpClientSettings) {}

  addInterceptor(interceptor: Interceptor): void {
    this._interceptors.push(new QueuedInterceptor(interceptor));
  }

  async request(parameters: SendParameters): Promise<HttpResponse> {
    let request = this._buildRequest(parameters);
    for (const interceptor of this._interceptors) {
      const outcome = await interceptor.request(request);
      // Nothing has been sent at this point, and the rejection goes straight to the caller without
      // passing the error interceptors.
      if ("rejected" in outcome) throw outcome.rejected;
      request = outcome.passed;
    }

    let response: HttpResponse;
    try {
      response = await this._send(request);
    } catch (error) {
      // Error interceptors read the request and response from the error, which a failure to encode
      // the body does not have.
      if (!(error instanceof HttpError)) throw error;
      throw await this._runErrorInterceptors(error);
    }

    for (const interceptor of this._interceptors) {
      const outcome = await interceptor.response(response);
      // A rejected response also skips the error interceptors.
      if ("rejected" in outcome) throw outcome.rejected;
      response = outcome.passed;
    }
    return response;
  }

  private _buildRequest({ url, data, queryParameters, cancelToken, options = {} }: SendParameters): HttpRequest {
    const method = (options.method ?? "GET").toUpperCase();
    // A copy, because interceptors write into the headers and the caller's options must not change
    // with them.
    const headers: Record<string, string> = { ...options.headers };
    const hasBody = data !== undefined && !BODYLESS_METHODS.has(method);
    // A content type set by the caller wins, in whatever spelling.
    if (hasBody && !Object.keys(headers).some((name) => name.toLowerCase() === "content-type")) {
      headers["content-type"] = "application/json";
    }
    // `??` replaces only null and undefined, so a `receiveTimeoutMs` of 0 in the options stays 0
    // and means no limit.
    return {
      url,
      method,
      headers,
      queryParameters: { ...queryParameters },
      data,
      responseType: options.responseType ?? "json",
      connectTimeoutMs: this.settings.connectTimeoutMs,
      receiveTimeoutMs: options.receiveTimeoutMs ?? this.settings.receiveTimeoutMs,
      cancelToken,
    };
  }

  /**
   * Each interceptor gets the error the one before passed on, and a rejection ends the loop early.
   * Either way an error is returned, which `request` then throws.
   */
  private async _runErrorInterceptors(error: HttpError): Promise<HttpError> {
    let current = error;
    for (const interceptor of this._interceptors) {
      const outcome = await interceptor.error(current);
      if ("rejected" in outcome) return outcome.rejected;
      current = outcome.passed;
    }
    return current;
  }

  private async _send(request: HttpRequest): Promise<HttpResponse> {
    // Encoding the body can fail on the caller's data (a BigInt, a cycle): that is a fault of the
    // caller, not of the network, so it is left to surface as it is.
    const body =
      request.data !== undefined && !BODYLESS_METHODS.has(request.method) ? JSON.stringify(request.data) : undefined;
    // An aborted controller stays aborted, so each send needs a new one.
    const controller = new AbortController();
    linkCancelToken(request.cancelToken, controller);

    // fetch resolves once the headers are in, so this limit does not cover the body.
    const fetched = await this._withTimer(controller, "connectionTimeout", request.connectTimeoutMs, async () => {
      try {
        return await globalThis.fetch(requestUri(request), {
          method: request.method,
          headers: request.headers,
          ...(body === undefined ? {} : { body }),
          signal: controller.signal,
        });
      } catch (error) {
        throw errorFrom(error, controller.signal, request);
      }
    });

    const ok = fetched.status >= 200 && fetched.status <= 299;
    // The body is handed over unread and without a receive timer. The signal stays linked to the
    // cancel token, so cancelling still ends the stream later.
    if (ok && request.responseType === "stream") {
      return {
        request,
        status: fetched.status,
        headers: fetched.headers,
        data: this._streamOf(fetched, request, controller.signal),
      };
    }

    // A bad answer to a stream request is still read in full for the error handling, so it gets
    // the ordinary limit rather than none.
    const receiveLimit = ok ? request.receiveTimeoutMs : this.settings.receiveTimeoutMs;
    // Known before the body is read, so a receive timeout or a decoding error can still carry the
    // status and headers.
    const partial: HttpResponse = { request, status: fetched.status, headers: fetched.headers, data: undefined };
    const data = await this._withTimer(controller, "receiveTimeout", receiveLimit, async () => {
      try {
        const bytes = await readAll(fetched.body);
        try {
          return decodeBody(bytes, fetched.headers.get("content-type"));
        } catch (error) {
          // For a bad status the answer itself matters more than a body that does not parse, such
          // as an HTML page labelled as JSON, so the raw text becomes the data.
          if (ok) throw error;
          return new TextDecoder().decode(bytes);
        }
      } catch (error) {
        throw errorFrom(error, controller.signal, request, partial);
      }
    });

    const response: HttpResponse = { ...partial, data };
    // Thrown only after the body has been read, because interceptors look into it, for example for
    // code 9999.
    if (!ok) throw new HttpError("badResponse", request, `status ${fetched.status}`, response);
    return response;
  }

  /**
   * The generator starts when someone iterates it, so a failure surfaces as an HttpError at the
   * reader of the stream, after `request` has returned, and does not pass the error interceptors.
   */
  private _streamOf(fetched: Response, request: HttpRequest, signal: AbortSignal): ResponseStream {
    async function* guarded(): AsyncGenerator<Uint8Array> {
      try {
        yield* chunksOf(fetched.body);
      } catch (error) {
        throw errorFrom(error, signal, request);
      }
    }
    return new ResponseStream(guarded(), fetched.status, fetched.headers);
  }

  private async _withTimer<T>(
    controller: AbortController,
    kind: "connectionTimeout" | "receiveTimeout",
    limitMs: number,
    work: () => Promise<T>,
  ): Promise<T> {
    // The limit works by aborting, so `work` has to depend on this controller's signal; a limit of
    // 0 or less starts no timer.
    if (limitMs <= 0) return work();
    const timer = setTimeout(() => controller.abort(new AbortCause(kind)), limitMs);
    try {
      return await work();
    } finally {
      // A timer left running would hit the next step: with headers after 200 ms of a 1,000 ms
      // connect limit, a body still arriving 800 ms later would be aborted as a connection
      // timeout.
      clearTimeout(timer);
    }
  }
}
