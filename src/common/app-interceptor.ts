/*
 * Prepares each outgoing request and watches failed answers for an invalid token. On the way out
 * it sets the token, language and currency headers, notes the start time under the request's path
 * and passes the request on; the answer or error takes that entry out again. The log blocks are
 * handed to separately loaded code. An error whose body holds code 9999 is announced on the event
 * bus, at most once per quiet period, and goes to the caller without passing the interceptors
 * behind this one.
 */
import { Trans } from "../extensions/lang-extension";
import { CodeLoader } from "../toolkit/code-loader";
import { LogUtil, reportFailure } from "../utils/log-util";
import { AppContext } from "../values/app-context";
import { TokenInvalidEvent } from "./events/token-invalid-event";
import type { HttpError } from "./http-client/http-error";
import { type HttpRequest, type HttpResponse, pathOf } from "./http-client/http-types";
import type { Interceptor, InterceptorHandler } from "./http-client/interceptor";
import { envelopeHead } from "./http-failure";
import { StorageManager } from "./storage-manager";

const TOKEN_INVALID_CODE = 9999;
const TOKEN_INVALID_QUIET_MS = 5000;

type ExchangeLog = typeof import("./exchange-log");

// The long blocks are written only where someone reads them (`LogUtil.detailed`), so their code comes with the
// first exchange of such a run. Until it is there, each block waits its turn behind the same fetch: they still
// come out in the order of the exchanges.
const exchangeLog = new CodeLoader<ExchangeLog>(() => import("./exchange-log"));

/**
 * The caller does not wait for the fetch, so loading the log code holds up no request, and a
 * failed load is reported rather than thrown.
 */
function writeExchange(write: (log: ExchangeLog) => void): void {
  if (!LogUtil.detailed) return;
  if (exchangeLog.loaded) write(exchangeLog.loaded);
  else exchangeLog.fetch().then(write, reportFailure("请求日志代码加载失败"));
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name.toLowerCase());
}

/**
 * Header names ignore case but object keys do not: setting `unit` beside an existing `Unit` would
 * leave two entries, so every spelling is deleted first.
 */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  }
  headers[name] = value;
}

export class AppInterceptor implements Interceptor {
  private readonly _currentLocaleTag: () => string;
  private readonly _requestTimes = new Map<string, number>();
  private _tokenInvalidFired = false;

  // Asked at every request, so a change of interface language applies to the next one.
  constructor(currentLocaleTag: () => string) {
    this._currentLocaleTag = currentLocaleTag;
  }

  onRequest(request: HttpRequest, handler: InterceptorHandler<HttpRequest>): void {
    const token = StorageManager.instance.accessToken;
    // A token header set by the caller is kept, whereas the language and, if there is one, the
    // currency unit replace what the caller gave.
    if (!hasHeader(request.headers, "X-Token") && token) setHeader(request.headers, "X-Token", token);
    setHeader(request.headers, "Language", this._languageHeaderValue());
    const unit = AppContext.instance.currentCurrency?.unit;
    if (unit) setHeader(request.headers, "unit", unit);

    this._requestTimes.set(pathOf(request.url), Date.now());
    writeExchange((log) => log.logRequest(request));
    handler.next(request);
  }

  onResponse(response: HttpResponse, handler: InterceptorHandler<HttpResponse>): void {
    const path = pathOf(response.request.url);
    const startedAt = this._requestTimes.get(path);
    this._requestTimes.delete(path);
    // Without a noted start there is no elapsed time to print, so the block is left out; the
    // response is passed on either way.
    if (startedAt !== undefined) {
      const elapsed = `${Date.now() - startedAt}ms`;
      writeExchange((log) => log.logResponse(response, elapsed));
    }
    handler.next(response);
  }

  onError(error: HttpError, handler: InterceptorHandler<HttpError>): void {
    this._requestTimes.delete(pathOf(error.request.url));
    writeExchange((log) => log.logError(error));

    // The code in the body decides, not the HTTP status: a 403 with code 9999 is caught, a 401
    // with code 401 goes on down the chain.
    if (envelopeHead(error.response?.data).code !== TOKEN_INVALID_CODE) {
      handler.next(error);
      return;
    }
    if (!this._tokenInvalidFired) this._announceTokenInvalid();
    handler.reject(error);
  }

  // The server's code for the interface language: "EN", "CN" or "TC".
  private _languageHeaderValue(): string {
    return Trans.toServer(this._currentLocaleTag());
  }

  private _announceTokenInvalid(): void {
    // The flag goes up and its timer starts before the event fires, so 9999 answers caused by a
    // listener stay quiet and the flag comes down again whatever the listeners do.
    this._tokenInvalidFired = true;
    LogUtil.i("检测到 Token 失效 (code=9999)，触发全局事件（仅执行一次）");
    setTimeout(() => {
      this._tokenInvalidFired = false;
    }, TOKEN_INVALID_QUIET_MS);
    // An exception escaping from here would skip `handler.reject` in `onError`, and the failed
    // request would not be settled with its own error.
    try {
      AppContext.instance.eventBus.fire(new TokenInvalidEvent());
    } catch (listenerError) {
      LogUtil.i(`TokenInvalidEvent listener failed: ${String(listenerError)}`);
    }
  }
}
