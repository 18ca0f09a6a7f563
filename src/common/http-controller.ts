import { Lang } from "../language/lang";
import { LangData } from "../language/lang-data";
import { Loading } from "../utils/loading";
import { AppInterceptor } from "./app-interceptor";
import { CancelToken } from "./http-client/cancel-token";
import { HttpClient, type HttpClientSettings } from "./http-client/http-client";
import { HttpError } from "./http-client/http-error";
import type { QueryParameters, RequestData, RequestOptions } from "./http-client/http-types";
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
  /** Yield `UNREADABLE_ANSWER` rather than nothing when a success answer arrived without a readable body. */
  readonly tellUnreadable?: boolean | undefined;
}

/**
 * What a request yields, to callers that ask, when the server answered with a success status but its body was cut
 * off, empty or not JSON: unlike a request that got no answer, the server may well have done what was asked.
 */
export const UNREADABLE_ANSWER: unique symbol = Symbol("unreadable answer");

function isSuccessStatus(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status <= 299;
}

const DEFAULT_SETTINGS: HttpClientSettings = { connectTimeoutMs: 5000, receiveTimeoutMs: 20_000 };
const LOADING_DISMISS_DELAY_MS = 100;

function withoutAbsent(map: ParameterMap): RequestData {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== undefined && value !== null));
}

function queryOf(map: ParameterMap): QueryParameters {
  const query: QueryParameters = {};
  for (const [name, value] of Object.entries(map)) {
    if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") query[name] = value;
    else if (value !== undefined && value !== null) query[name] = String(value);
  }
  return query;
}

// The one gateway to the store API: every failure becomes an absent result, so callers only ever
// see the decoded body or nothing.
export class HttpController {
  private static _instance: HttpController | undefined;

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

  get cancelTokens(): ReadonlySet<CancelToken> {
    return this._cancelTokens;
  }

  get(
    path: string,
    isLoading: boolean,
    { options, queryParameters }: { options?: RequestOptions; queryParameters?: ParameterMap } = {},
  ): Promise<unknown> {
    return this.call(path, { method: HttpMethod.get, isLoading, options, queryParameters });
  }

  post(
    path: string,
    { data, isLoading, tellUnreadable }: { data?: ParameterMap; isLoading?: boolean; tellUnreadable?: boolean } = {},
  ): Promise<unknown> {
    return this.call(path, { method: HttpMethod.post, data, isLoading, tellUnreadable });
  }

  async call(
    path: string,
    { data, method, isLoading = false, options, queryParameters, tellUnreadable = false }: CallParameters,
  ): Promise<unknown> {
    if (isLoading) this.showLoading();
    const cancelToken = new CancelToken();
    try {
      const url = path.startsWith("http") ? path : `${StorageManager.instance.endPoint}${path}`;
      this.registerToken(cancelToken);
      const response = await this.client.request({
        url,
        data: withoutAbsent(data ?? {}),
        queryParameters: queryParameters && queryOf(queryParameters),
        cancelToken,
        options: { ...options, method: method.toUpperCase() },
      });
      if (tellUnreadable && response.data === undefined) return UNREADABLE_ANSWER;
      return response.data;
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      if (error.kind === "connectionTimeout") Loading.toast(Lang.t("连接超时"));
      if (error.kind === "receiveTimeout") Loading.toast(Lang.t("接收超时"));
      const answered = error.kind !== "cancel" && isSuccessStatus(error.response?.status);
      return tellUnreadable && answered ? UNREADABLE_ANSWER : undefined;
    } finally {
      this.unregisterToken(cancelToken);
      if (isLoading) this.hideLoading();
    }
  }

  configClient(settings: HttpClientSettings): HttpClient {
    const client = new HttpClient(settings);
    client.addInterceptor(new AppInterceptor(() => LangData.instance.locale.languageTag));
    return client;
  }

  showLoading(): void {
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
