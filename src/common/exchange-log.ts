/*
 * Writes a request, an answer or a failure to the log as labelled lines between banners. Headers
 * and JSON bodies pass through the masking helpers before they become text. The functions keep no
 * state: the caller decides whether to log at all and measures the elapsed time.
 */
import { logTime } from "../utils/log-time";
import { LogUtil } from "../utils/log-util";
import type { HttpError } from "./http-client/http-error";
import { type HttpRequest, type HttpResponse, requestUri } from "./http-client/http-types";
import { jsonText, mapText, maskHeaders, maskSecrets } from "./log-masking";
import { StorageManager } from "./storage-manager";

// The debug log's blocks for one exchange with the server, credentials masked.

export function logRequest(request: HttpRequest): void {
  LogUtil.i("================================= 请求数据 =================================");
  LogUtil.i(`url = ${requestUri(request)}`);
  LogUtil.i(`method = ${request.method}`);
  LogUtil.i(`headers = ${mapText(maskHeaders(request.headers))}`);
  LogUtil.i(`requestTime = ${logTime()}`);
  LogUtil.i(`queryParameters = ${mapText(request.queryParameters)}`);
  // The client sends no body with a GET, so there is no data line for it.
  if (request.method.toUpperCase() !== "GET") LogUtil.i(`data = ${jsonText(maskSecrets(request.data))}`);
}

export function logResponse(response: HttpResponse, elapsed: string): void {
  const { request } = response;
  const address = requestUri(request);
  const endPoint = StorageManager.instance.endPoint;
  LogUtil.i("================================= 响应数据开始 =================================");
  LogUtil.i(`code = ${response.status}`);
  LogUtil.i(`responseTime = ${logTime()}`);
  // An address under the stored end point is also shown with that prefix cut off, for example
  // `/app/appAccountCard/login`. Elsewhere there is no prefix to cut, so the url line carries the
  // elapsed time.
  if (address.startsWith(endPoint)) {
    LogUtil.i(`url = ${address}`);
    LogUtil.i(`path = ${address.slice(endPoint.length)} 耗时:${elapsed}`);
  } else {
    LogUtil.i(`url = ${address} 耗时:${elapsed}`);
  }
  // These are the headers that were sent, not those of the answer.
  LogUtil.i(`header = ${mapText(maskHeaders(request.headers))}`);
  LogUtil.i(`queryParameters = ${mapText(request.queryParameters)}`);
  LogUtil.i(`data = ${mapText(maskSecrets(request.data))}`);
  // A streamed answer only goes through String(): walking its chunks here would use up what the
  // caller is about to read.
  LogUtil.i(
    `responseData = ${request.responseType === "stream" ? String(response.data) : jsonText(maskSecrets(response.data))}`,
  );
  LogUtil.i("================================= 响应数据结束 =================================\n");
}

export function logError(error: HttpError): void {
  const { request, response } = error;
  LogUtil.i("================================= 错误数据开始 =================================");
  LogUtil.i(`type = ${error.kind}`);
  LogUtil.i(`url = ${requestUri(request)}`);
  LogUtil.i(`header = ${mapText(maskHeaders(request.headers))}`);
  LogUtil.i(`params = ${mapText(request.queryParameters)}`);
  LogUtil.i(`message = ${error.message}`);
  // A refused connection or a connect timeout has no answer, so there is no body to print.
  LogUtil.i(`data = ${response ? jsonText(maskSecrets(response.data)) : "null"}`);
  // Prefers the underlying error. The client creates a `badResponse` without a cause, so there the
  // HttpError itself is printed.
  LogUtil.i(`stackTrace = ${String(error.cause ?? error)}`);
  LogUtil.i("================================= 错误数据结束 =================================");
}
