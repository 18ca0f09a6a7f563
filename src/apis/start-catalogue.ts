import { askedNow, type EarlyAnswer } from "../common/early-answer";
import type { AreasListEntity } from "../models/areas-list-entity";
import type { CurrencyListEntity } from "../models/currency-list-entity";
import type { MaintenanceNoticeEntity } from "../models/maintenance-notice-entity";
import { HomeApi } from "./home-api";

interface EarlyAnswers {
  currencies?: EarlyAnswer<CurrencyListEntity>;
  areas?: EarlyAnswer<AreasListEntity>;
  notice?: EarlyAnswer<MaintenanceNoticeEntity>;
}

type EarlyList = keyof EarlyAnswers;

let early: EarlyAnswers = {};

/**
 * What the home tab's first load needs, asked for as the app starts (while the splash renders) and handed once to
 * the first load of each list, which then needs no round trip of its own: the display currencies, and for a
 * returning user the two lists that carry no price (the areas and the maintenance notice), which the currency
 * chosen meanwhile cannot change. Every later load asks the server afresh.
 */
export const StartCatalogue = {
  prefetch({ returning }: { readonly returning: boolean }): void {
    early = {
      currencies: askedNow(HomeApi.getCurrencyListServer()),
      ...(returning
        ? { areas: askedNow(HomeApi.getAreasListServer()), notice: askedNow(HomeApi.getMaintenanceNoticeServer()) }
        : {}),
    };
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
