import { type ApiFailureKind, type ApiResult, envelopeOf } from "../../common/api-result";

/** What a paging screen reports each load to; `CustomRefreshController` is one. */
export interface PageReporter {
  loadFinish(options: { data: readonly unknown[]; noMore: boolean }): void;
  loadError(options?: { msg?: string | undefined; failure?: ApiFailureKind | undefined }): void;
}

/** The parts of a page record that a list screen reads. */
export interface PageEntries<T> {
  readonly list?: readonly T[] | undefined;
  readonly hasNextPage?: boolean | undefined;
}

export interface PageRequest<T, A extends { readonly msg?: string | undefined }> {
  /** True loads page 1 in place of the list; false loads the page after `page` and appends it. */
  readonly isRefresh: boolean;
  /** The last page that got an answer. */
  readonly page: number;
  readonly list: readonly T[] | undefined;
  readonly fetchPage: (page: string) => Promise<ApiResult<A>>;
  /** Where the page's entries sit in an answer. */
  readonly entries: (answer: A) => PageEntries<T> | undefined;
  /** A field-by-field copy, so the new state shares no entry with the answer it came from. */
  readonly copy: (entry: T) => T;
  readonly reporter: PageReporter;
}

export interface LoadedPage<T, A> {
  readonly list: readonly T[];
  readonly page: number;
  /** The answer as it came, refused or not. */
  readonly answer: A | undefined;
}

/**
 * Loads one page of a paged list and tells the reporter how it went. Resolves to the list and page number to
 * keep, or to nothing when no answer came: then the list and page stay as they were. A refused page still
 * counts as answered, so a refused refresh leaves an empty list at page 1.
 */
export async function loadPage<T, A extends { readonly msg?: string | undefined }>(
  request: PageRequest<T, A>,
): Promise<LoadedPage<T, A> | undefined> {
  const { isRefresh, reporter } = request;
  const working = isRefresh ? [] : [...(request.list ?? [])];
  const requested = isRefresh ? 1 : request.page + 1;

  const result = await request.fetchPage(String(requested));
  if (result.ok) {
    const entries = request.entries(result.value);
    working.push(...(entries?.list ?? []));
    // An answer that does not say whether a next page exists lets the user try for one.
    reporter.loadFinish({ data: working, noMore: entries?.hasNextPage === false });
  } else if (result.envelope) {
    reporter.loadError({ msg: result.envelope.msg, failure: result.failure.kind });
  } else {
    reporter.loadError({ failure: result.failure.kind });
    return undefined;
  }
  return { list: working.map(request.copy), page: requested, answer: envelopeOf(result) };
}
