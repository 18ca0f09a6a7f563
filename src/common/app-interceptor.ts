import { format } from "date-fns";
import { Trans } from "../extensions/lang-extension";
import { LogUtil } from "../utils/log-util";
import { AppContext } from "../values/app-context";
import { TokenInvalidEvent } from "./events/token-invalid-event";
import type { HttpError } from "./http-client/http-error";
import { type HttpRequest, type HttpResponse, pathOf, requestUri } from "./http-client/http-types";
import type { Interceptor, InterceptorHandler } from "./http-client/interceptor";
import { jsonText, mapText, maskHeaders, maskSecrets } from "./log-masking";
import { StorageManager } from "./storage-manager";

const TOKEN_INVALID_CODE = 9999;
const TOKEN_INVALID_QUIET_MS = 5000;

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name.toLowerCase());
}

function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  }
  headers[name] = value;
}

function now(): string {
  return format(new Date(), "yyyy-MM-dd HH:mm:ss.SSS");
}

function answerCode(data: unknown): unknown {
  if (typeof data !== "object" || data === null || Array.isArray(data)) return undefined;
  return "code" in data ? data.code : undefined;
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
    if (!hasHeader(request.headers, "X-Token") && token) setHeader(request.headers, "X-Token", token);
    setHeader(request.headers, "Language", this._languageHeaderValue());
    const unit = AppContext.instance.currentCurrency?.unit;
    if (unit) setHeader(request.headers, "unit", unit);

    this._requestTimes.set(pathOf(request.url), Date.now());

    LogUtil.i("================================= 请求数据 =================================");
    LogUtil.i(`url = ${requestUri(request)}`);
    LogUtil.i(`method = ${request.method}`);
    LogUtil.i(`headers = ${mapText(maskHeaders(request.headers))}`);
    LogUtil.i(`requestTime = ${now()}`);
    LogUtil.i(`queryParameters = ${mapText(request.queryParameters)}`);
    if (request.method.toUpperCase() !== "GET") LogUtil.i(`data = ${jsonText(maskSecrets(request.data))}`);
    handler.next(request);
  }

  onResponse(response: HttpResponse, handler: InterceptorHandler<HttpResponse>): void {
    const { request } = response;
    const path = pathOf(request.url);
    const startedAt = this._requestTimes.get(path);
    if (startedAt !== undefined) {
      const address = requestUri(request);
      const elapsed = `${Date.now() - startedAt}ms`;
      const endPoint = StorageManager.instance.endPoint;
      LogUtil.i("================================= 响应数据开始 =================================");
      LogUtil.i(`code = ${response.status}`);
      LogUtil.i(`responseTime = ${now()}`);
      if (address.startsWith(endPoint)) {
        LogUtil.i(`url = ${address}`);
        LogUtil.i(`path = ${address.slice(endPoint.length)} 耗时:${elapsed}`);
      } else {
        LogUtil.i(`url = ${address} 耗时:${elapsed}`);
      }
      LogUtil.i(`header = ${mapText(maskHeaders(request.headers))}`);
      LogUtil.i(`queryParameters = ${mapText(request.queryParameters)}`);
      LogUtil.i(`data = ${mapText(maskSecrets(request.data))}`);
      LogUtil.i(
        `responseData = ${request.responseType === "stream" ? String(response.data) : jsonText(maskSecrets(response.data))}`,
      );
      this._requestTimes.delete(path);
      LogUtil.i("================================= 响应数据结束 =================================\n");
    }
    handler.next(response);
  }

  onError(error: HttpError, handler: InterceptorHandler<HttpError>): void {
    const { request, response } = error;
    this._requestTimes.delete(pathOf(request.url));

    LogUtil.i("================================= 错误数据开始 =================================");
    LogUtil.i(`type = ${error.kind}`);
    LogUtil.i(`url = ${requestUri(request)}`);
    LogUtil.i(`header = ${mapText(maskHeaders(request.headers))}`);
    LogUtil.i(`params = ${mapText(request.queryParameters)}`);
    LogUtil.i(`message = ${error.message}`);
    LogUtil.i(`data = ${response ? jsonText(maskSecrets(response.data)) : "null"}`);
    LogUtil.i(`stackTrace = ${String(error.cause ?? error)}`);
    LogUtil.i("================================= 错误数据结束 =================================");

    if (answerCode(response?.data) !== TOKEN_INVALID_CODE) {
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
    this._tokenInvalidFired = true;
    LogUtil.i("检测到 Token 失效 (code=9999)，触发全局事件（仅执行一次）");
    setTimeout(() => {
      this._tokenInvalidFired = false;
    }, TOKEN_INVALID_QUIET_MS);
    try {
      AppContext.instance.eventBus.fire(new TokenInvalidEvent());
    } catch (listenerError) {
      LogUtil.i(`TokenInvalidEvent listener failed: ${String(listenerError)}`);
    }
  }
}
