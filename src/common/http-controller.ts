/*
 * Sends the app's API requests and turns each outcome into a result value. `get` and `post` both
 * go through `call`, which builds the address, sends the request through the HTTP client and maps
 * an HttpError to a failure. Two pieces of state span overlapping requests: the set of cancel
 * tokens in flight, and the count of requests that want the loading indicator. `call` adds to both
 * and takes back its share in a finally block, so each `showLoading` needs exactly one
 * `hideLoading`.
 */
import { Lang } from "../language/lang";
import { LangData } from "../language/lang-data";
import { Loading } from "../utils/loading";
import { type ApiResult, failed, succeeded } from "./api-result";
import { AppInterceptor } from "./app-interceptor";
import { CancelToken } from "./http-client/cancel-token";
import { HttpClient, type HttpClientSettings } from "./http-client/http-client";
import { HttpError } from "./http-client/http-error";
import type { QueryParameters, RequestData, RequestOptions } from "./http-client/http-types";
import { failureOf } from "./http-failure";
import { StorageManager } from "./storage-manager";

export const HttpMethod = { get: "get", post: "post" } as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

// Parameters may carry absent entries; they are dropped before sending.
export type ParameterMap = Record<string, unknown>;

export interface CallParameters {
  readonly data?: ParameterMap | undefined;
  readonly method: HttpMethod;
  readonly isLoading?: boolean | undefined;
  readonly options?: RequestOptions | undefined;
  readonly queryParameters?: ParameterMap | undefined;
  /** Given, the caller can abort the request (and a streamed body) itself. */
  readonly cancelToken?: CancelToken | undefined;
}

/** An answer with a success status: its body as the HTTP client decoded it (JSON, text, or a byte stream). */
export interface ServerAnswer {
  readonly status: number;
  readonly body: unknown;
}

/**
 * Used when the constructor gets no settings, as for the shared instance.
 */
const DEFAULT_SETTINGS: HttpClientSettings = { connectTimeoutMs: 5000, receiveTimeoutMs: 20_000 };
const LOADING_DISMISS_DELAY_MS = 100;

/**
 * Drops null and undefined at the top level only: { a: null, b: "", d: 0 } becomes { b: "", d: 0
 * }, and a null inside a nested object stays.
 */
function withoutAbsent(map: ParameterMap): RequestData {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== undefined && value !== null));
}

/**
 * Texts, numbers and booleans pass unchanged, absent entries are dropped, and other values become
 * text, so the array [1, 2] is sent as "1,2".
 */
function queryOf(map: ParameterMap): QueryParameters {
  const query: QueryParameters = {};
  for (const [name, value] of Object.entries(map)) {
    if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") query[name] = value;
    else if (value !== undefined && value !== null) query[name] = String(value);
  }
  return query;
}

// The one gateway to the store API: a request yields the answer or the kind of its failure, never an error of the
// network; what the body means is the API layer's to read.
export class HttpController {
  private static _instance: HttpController | undefined;

  /**
   * Created on first use and then kept, so its callers share one indicator count and one token
   * set.
   */
  static get instance(): HttpController {
    HttpController._instance ??= new HttpController();
    return HttpController._instance;
  }

  readonly client: HttpClient;
  private readonly _cancelTokens = new Set<CancelToken>();
  private _loadingCount = 0;
  private _pendingDismissal: ReturnType<typeof setTimeout> | undefined;

  constructor(settings: HttpClientSettings = DEFAULT_SETTINGS) {
    this.client = this.configClient(settings);
  }

  get loadingCount(): number {
    return this._loadingCount;
  }

  /**
   * A live view of the set, not a copy: it changes as requests start and end.
   */
  get cancelTokens(): ReadonlySet<CancelToken> {
    return this._cancelTokens;
  }

  get(
    path: string,
    isLoading: boolean,
    {
      options,
      queryParameters,
      cancelToken,
    }: {
      options?: RequestOptions | undefined;
      queryParameters?: ParameterMap | undefined;
      cancelToken?: CancelToken | undefined;
    } = {},
  ): Promise<ApiResult<ServerAnswer>> {
    return this.call(path, { method: HttpMethod.get, isLoading, options, queryParameters, cancelToken });
  }

  /**
   * Takes no options or token, so the client's own time limits apply and `call` makes a token for
   * the request.
   */
  post(
    path: string,
    { data, isLoading }: { data?: ParameterMap; isLoading?: boolean } = {},
  ): Promise<ApiResult<ServerAnswer>> {
    return this.call(path, { method: HttpMethod.post, data, isLoading });
  }

  /**
   * Resolves with a failure for an HttpError and rejects only for other errors. The default token
   * is created per call, so requests do not share one unless the caller passes it.
   */
  async call(
    path: string,
    { data, method, isLoading = false, options, queryParameters, cancelToken = new CancelToken() }: CallParameters,
  ): Promise<ApiResult<ServerAnswer>> {
    if (isLoading) this.showLoading();
    try {
      // The end point is read on each call, so a change applies from the next request on. It is
      // joined to the path without a separator.
      const url = path.startsWith("http") ? path : `${StorageManager.instance.endPoint}${path}`;
      this.registerToken(cancelToken);
      const response = await this.client.request({
        url,
        data: withoutAbsent(data ?? {}),
        queryParameters: queryParameters && queryOf(queryParameters),
        cancelToken,
        options: { ...options, method: method.toUpperCase() },
      });
      return succeeded({ status: response.status, body: response.data });
    } catch (error) {
      // An error that is not the client's, such as a TypeError from encoding the body, is passed
      // on to the caller after the cleanup below.
      if (!(error instanceof HttpError)) throw error;
      // The toast follows the error kind, not the resulting failure: a 502 whose body stalls shows
      // the receive toast and is still returned as a refusal.
      if (error.kind === "connectionTimeout") Loading.toast(Lang.t("连接超时"));
      if (error.kind === "receiveTimeout") Loading.toast(Lang.t("接收超时"));
      return failed(failureOf(error));
    } finally {
      // Harmless if the token was not registered yet, since deleting a missing entry from a Set
      // does nothing.
      this.unregisterToken(cancelToken);
      if (isLoading) this.hideLoading();
    }
  }

  configClient(settings: HttpClientSettings): HttpClient {
    const client = new HttpClient(settings);
    // Passing a function instead of the tag itself lets the interceptor see a language change made
    // after the client was built.
    client.addInterceptor(new AppInterceptor(() => LangData.instance.locale.languageTag));
    return client;
  }

  showLoading(): void {
    // A dismissal still pending from an earlier request must be cancelled first, or it would fire
    // during this one.
    clearTimeout(this._pendingDismissal);
    this._pendingDismissal = undefined;
    if (this._loadingCount === 0) Loading.show();
    this._loadingCount += 1;
  }

  // Dismissing a little later lets a request that follows at once keep the indicator on screen
  // instead of making it flicker.
  hideLoading(): void {
    this._loadingCount -= 1;
    if (this._loadingCount > 0) return;
    // Brings the count back to 0 after a call without a matching `showLoading`; left at -1, the
    // next request would not show the indicator.
    this._loadingCount = 0;
    clearTimeout(this._pendingDismissal);
    this._pendingDismissal = setTimeout(() => {
      this._pendingDismissal = undefined;
      if (this._loadingCount === 0) Loading.dismiss();
    }, LOADING_DISMISS_DELAY_MS);
  }

  registerToken(token: CancelToken): void {
    this._cancelTokens.add(token);
  }

  unregisterToken(token: CancelToken): void {
    this._cancelTokens.delete(token);
  }
}
