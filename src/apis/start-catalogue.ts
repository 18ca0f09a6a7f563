import { HomeApi } from "./home-api";

type EarlyList = "areas" | "notice";

const early = new Map<EarlyList, Promise<unknown>>();

/**
 * The home tab's two lists that carry no price (the areas and the maintenance notice), asked for during the
 * splash of a returning user and handed once to the tab's first load, which then needs no round trip of its own.
 * The currency chosen meanwhile cannot change them; every later load asks the server afresh.
 */
export const StartCatalogue = {
  prefetch(): void {
    early.set("areas", HomeApi.getAreasListServer());
    early.set("notice", HomeApi.getMaintenanceNoticeServer());
  },

  /** Drops the early answers: after a change of language they are worded in the old one. */
  forget(): void {
    early.clear();
  },

  /** The early answer of `list`, once; absent when none was asked for or it was already taken. */
  take(list: EarlyList): Promise<unknown> | undefined {
    const answer = early.get(list);
    early.delete(list);
    return answer;
  },
};
