import { afterEach, expect, vi } from "vitest";
import type { PagedListState } from "../blocs/paging/paged-list-state";
import type { StateHolder } from "../toolkit/bloc/state-holder";

type PagedListHolder = StateHolder<PagedListState<unknown>> & { close(): void };

/** What a paged list shows: the refresh view's state, the footer, the error text, the page and how many items. */
export function shownPagedList(holder: PagedListHolder) {
  const { refreshController, page, items } = holder.state;
  return {
    view: refreshController.state.value,
    footer: refreshController.engineController.footerStatus,
    error: refreshController.errorMessage.value,
    page,
    items: items?.length,
  };
}

export type ShownPagedList = ReturnType<typeof shownPagedList>;

/** Waits until the list shows at least what `expected` names. */
export async function settlePagedList(holder: PagedListHolder, expected: Partial<ShownPagedList>): Promise<void> {
  await vi.waitFor(() => expect(shownPagedList(holder)).toMatchObject(expected));
}

/** The holders a test file opens, closed after each test. */
export function closedAfterEach<H extends { close(): void }>(): H[] {
  const holders: H[] = [];
  afterEach(() => {
    for (const holder of holders.splice(0)) holder.close();
  });
  return holders;
}
