import type { ApiResult } from "../common/api-result";
import type { AreasListEntity } from "../models/areas-list-entity";
import type { MaintenanceNoticeEntity } from "../models/maintenance-notice-entity";
import { HomeApi } from "./home-api";

interface EarlyAnswers {
  areas?: Promise<ApiResult<AreasListEntity>>;
  notice?: Promise<ApiResult<MaintenanceNoticeEntity>>;
}

type EarlyList = keyof EarlyAnswers;

let early: EarlyAnswers = {};

/**
 * The home tab's two lists that carry no price (the areas and the maintenance notice), asked for during the
 * splash of a returning user and handed once to the tab's first load, which then needs no round trip of its own.
 * The currency chosen meanwhile cannot change them; every later load asks the server afresh.
 */
export const StartCatalogue = {
  prefetch(): void {
    early = { areas: HomeApi.getAreasListServer(), notice: HomeApi.getMaintenanceNoticeServer() };
  },

  /** Drops the early answers: after a change of language they are worded in the old one. */
  forget(): void {
    early = {};
  },

  /** The early answer of `list`, once; absent when none was asked for or it was already taken. */
  take<L extends EarlyList>(list: L): EarlyAnswers[L] {
    const answer = early[list];
    delete early[list];
    return answer;
  },
};
