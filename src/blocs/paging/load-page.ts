/** What a paging screen reports each load to; `CustomRefreshController` is one. */
export interface PageReporter {
  loadFinish(options: { data: readonly unknown[]; noMore: boolean }): void;
  loadError(options?: { msg?: string | undefined }): void;
}

/** The parts of a page envelope that a list screen reads. */
export interface PageEnvelope<T> {
  readonly code?: number | undefined;
  readonly msg?: string | undefined;
  readonly data?: { readonly list?: readonly T[] | undefined; readonly hasNextPage?: boolean | undefined } | undefined;
}

export interface PageRequest<T> {
  /** True loads page 1 in place of the list; false loads the page after `page` and appends it. */
  readonly isRefresh: boolean;
  /** The last page that got an answer. */
  readonly page: number;
  readonly list: readonly T[] | undefined;
  /** The decoded body of one page, or nothing when no answer could be had. */
  readonly fetchPage: (page: string) => Promise<unknown>;
  readonly decode: (body: unknown) => PageEnvelope<T> | undefined;
  /** A field-by-field copy, so the new state shares no entry with the answer it came from. */
  readonly copy: (entry: T) => T;
  readonly reporter: PageReporter;
}

export interface LoadedPage<T> {
  readonly list: readonly T[];
  readonly page: number;
}

/**
 * Loads one page of a paged list and tells the reporter how it went. Resolves to the list and page number to
 * keep, or to nothing when no answer came: then the list and page stay as they were. A refused page still
 * counts as answered, so a refused refresh leaves an empty list at page 1.
 */
export async function loadPage<T>(request: PageRequest<T>): Promise<LoadedPage<T> | undefined> {
  const { isRefresh, reporter } = request;
  const working = isRefresh ? [] : [...(request.list ?? [])];
  const requested = isRefresh ? 1 : request.page + 1;

  const body = await request.fetchPage(String(requested));
  if (body === undefined) {
    reporter.loadError();
    return undefined;
  }

  const answer = request.decode(body);
  if (answer?.code === 200) {
    working.push(...(answer.data?.list ?? []));
    // An answer that does not say whether a next page exists lets the user try for one.
    reporter.loadFinish({ data: working, noMore: answer.data?.hasNextPage === false });
  } else {
    reporter.loadError({ msg: answer?.msg });
  }
  return { list: working.map(request.copy), page: requested };
}
