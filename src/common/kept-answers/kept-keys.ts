import { AppContext } from "../../values/app-context";

// The account's own answers name it in their key: one account never reads another's, even if the clear at the
// end of a session did not come through. The session's user information is read before any of them.
function ofAccount(name: string): string {
  return `${name} of ${AppContext.instance.userInfo?.id ?? ""}`;
}

/**
 * Under which key each answer kept for reading offline lies: one key per question asked of the server, so a
 * newer answer replaces the one before it.
 */
export const KeptKeys = {
  areas: "areas",
  homeOffers: "home offers",
  notice: "notice",
  currencies: "currencies",
  questions: "questions",
  offersPage: (page: string) => `offers ${page}`,
  areaPlansPage: (regionId: string, page: string) => `plans ${regionId} ${page}`,
  /** The session's own record; the session's end clears it with the rest. */
  userInfo: "user info",
  billsPage: (month: string, page: string) => ofAccount(`bills ${month} ${page}`),
  movementsPage: (month: string, page: string) => ofAccount(`movements ${month} ${page}`),
} as const;
