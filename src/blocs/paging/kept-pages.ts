import { type ApiResult, succeeded } from "../../common/api-result";
import { loadKeeping } from "../../common/kept-answers/kept-load";
import type { RecordClass, WireRecord } from "../../models/json/wire-record";
import type { CustomRefreshController } from "../refresh/custom-refresh-controller";
import { CustomRefreshState } from "../refresh/custom-refresh-state";

/** Page fetches that keep each page's answer, and stand the kept one in for a page that meets an outage. */
export interface KeptPages<A> {
  readonly fetchPage: (page: string) => Promise<ApiResult<A>>;
  /** When the last page fetched was kept, if it came from the kept answers; absent when it is fresh. */
  readonly keptAt: () => number | undefined;
}

export function keptPages<A extends WireRecord>(
  type: RecordClass<A>,
  keyOf: (page: string) => string,
  fetch: (page: string) => Promise<ApiResult<A>>,
): KeptPages<A> {
  let keptAt: number | undefined;
  return {
    fetchPage: async (page) => {
      const { result, kept } = await loadKeeping(type, keyOf(page), () => fetch(page));
      keptAt = kept?.fetchedAt;
      return kept ? succeeded(kept.value) : result;
    },
    keptAt: () => keptAt,
  };
}

/** What a list screen shows: its refresh controller says whether an error stands in for the list. */
export interface ShownList {
  readonly refreshController: CustomRefreshController;
  /** When the list shown was fetched, while it is a kept answer. */
  readonly keptAt?: number | undefined;
}

/** A list shown from kept answers, or an error in its place: what the network coming back loads again. */
export function showsNothingFresh({ refreshController, keptAt }: ShownList): boolean {
  return keptAt !== undefined || refreshController.state.value === CustomRefreshState.error;
}
