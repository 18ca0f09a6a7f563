import type { CancelToken } from "./cancel-token";

export type QueryValue = string | number | boolean;
export type QueryParameters = Record<string, QueryValue>;
export type RequestData = Record<string, unknown>;
export type ResponseType = "json" | "stream";

// What a caller may set per request; the client fills in the rest from its own settings.
export interface RequestOptions {
  readonly method?: string;
  readonly headers?: Record<string, string>;
  readonly responseType?: ResponseType;
  // 0 lifts the limit, as an event stream needs.
  readonly receiveTimeoutMs?: number;
}

export interface HttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  queryParameters: QueryParameters;
  data: RequestData | undefined;
  responseType: ResponseType;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  cancelToken: CancelToken | undefined;
}

export interface HttpResponse {
  readonly request: HttpRequest;
  readonly status: number;
  readonly headers: Headers;
  // The decoded JSON (or text) body, or a ResponseStream when the request asked for a stream.
  readonly data: unknown;
}

export class ResponseStream {
  constructor(
    readonly stream: AsyncIterable<Uint8Array>,
    readonly status: number,
    readonly headers: Headers,
  ) {}

  toString(): string {
    return `ResponseStream(status: ${this.status})`;
  }
}

export function requestUri(request: Pick<HttpRequest, "url" | "queryParameters">): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(request.queryParameters)) query.append(name, String(value));
  const text = query.toString();
  if (text === "") return request.url;
  return `${request.url}${request.url.includes("?") ? "&" : "?"}${text}`;
}

export function pathOf(address: string): string {
  try {
    return new URL(address, globalThis.location?.href).pathname;
  } catch {
    return address;
  }
}
