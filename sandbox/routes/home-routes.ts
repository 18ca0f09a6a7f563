/*
 * Serves the lists behind the app's home page and saves the user's display currency. Areas, offers
 * and currencies are fixed seed lists; areas and offers are turned into records for each request,
 * using the display settings read from it. Only the currency setting needs a session, and it is
 * also the only route here that writes: it puts the unit on the signed-in account.
 */
import { Hono } from "hono";
import { displayOf } from "../http/display";
import { ok } from "../http/envelope";
import { localize } from "../http/language";
import { MESSAGES } from "../http/messages";
import { paged } from "../http/paging";
import { readBody, readPaging, requiredText } from "../http/params";
import { CODE, Refusal } from "../http/refusal";
import type { SandboxEnv } from "../http/sandbox-env";
import { requireSession } from "../http/session-guard";
import { CURRENCIES, findCurrency } from "../money/currencies";
import { areaRecord, offerRecord } from "../records/catalogue-records";
import { AREAS } from "../seed/areas";
import { OFFERS } from "../seed/offers";
import { MAINTENANCE_NOTICE } from "../seed/questions";
import type { SandboxDeps } from "./sandbox-deps";

export function homeRoutes({ state }: SandboxDeps): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.get("/app/esimMall/getAreasList", (c) => {
    // Read once per request, so the records of one answer share the same language and currency.
    const display = displayOf(c);
    return ok(
      c,
      AREAS.map((area) => areaRecord(area, display)),
    );
  });

  routes.post("/app/assembly/getActivityList", async (c) => {
    // Paging comes from the POST body and is read before any record is built, so a page of "0" or
    // "x" is refused up front.
    const paging = readPaging(await readBody(c));
    const display = displayOf(c);
    return ok(
      c,
      paged(OFFERS, paging, (offer) => offerRecord(offer, display)),
    );
  });

  routes.get("/app/sysMaintenanceArrange/getMaintenanceNotice", (c) =>
    ok(c, { list: [{ emphasize: true, content: localize(MAINTENANCE_NOTICE, c.var.language) }] }),
  );

  // Copies just these two fields, so whatever else a currency entry holds isn't sent to the app.
  routes.get("/app/esimMall/getCurrencyList", (c) =>
    ok(
      c,
      CURRENCIES.map(({ symbol, unit }) => ({ symbol, unit })),
    ),
  );

  // The guard has to run before the handler, which relies on `c.var.account` being set.
  routes.post("/app/sysUserConfig/configSetUp", requireSession(state), async (c) => {
    const body = await readBody(c);
    // "unit" is the one setting known here; a name such as "theme" is refused before its content
    // is looked at.
    if (requiredText(body, "configName") !== "unit") throw new Refusal(CODE.badRequest, MESSAGES.unknownConfig);
    const currency = findCurrency(requiredText(body, "content"));
    if (!currency) throw new Refusal(CODE.badRequest, MESSAGES.unknownCurrency);
    // Stores the unit of the currency that was found rather than the text that was sent. Both
    // checks come first, so a refused request leaves the account as it was.
    c.var.account.unit = currency.unit;
    return ok(c, null);
  });

  return routes;
}
