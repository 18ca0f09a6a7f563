/*
 * Answers the account pages on spending, balance movements and common questions. The three ledger
 * routes share one session guard, read the month from the body, and turn the account's entries
 * into records in the currency and language chosen for the request. Nothing here changes state:
 * bills and movements are worked out from the account and the month each time. The questions need
 * no session and depend on the language alone.
 */
import { Hono } from "hono";
import { displayOf } from "../http/display";
import { ok } from "../http/envelope";
import { compareMonths, formatMonth, monthOf, nextMonth, parseMonth, type YearMonth } from "../http/hong-kong-time";
import { localize } from "../http/language";
import { invalidParameter } from "../http/messages";
import { paged } from "../http/paging";
import { type Params, readBody, readPaging, requiredText } from "../http/params";
import { CODE, Refusal } from "../http/refusal";
import type { SandboxEnv } from "../http/sandbox-env";
import { requireSession } from "../http/session-guard";
import {
  billRecord,
  billsOfMonth,
  monthBarRecord,
  monthTotal,
  movementRecord,
  movementsOfMonth,
} from "../records/ledger-records";
import { QUESTIONS } from "../seed/questions";
import type { SandboxDeps } from "./sandbox-deps";

/**
 * A missing value is refused while it is read, and one that doesn't parse, such as "2026-13", is
 * refused here with the parameter's name in the message.
 */
function monthParam(params: Params, name: string): YearMonth {
  const month = parseMonth(requiredText(params, name));
  if (!month) throw new Refusal(CODE.badRequest, invalidParameter(name));
  return month;
}

export function mineRoutes({ state }: SandboxDeps): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  const session = requireSession(state);

  routes.post("/app/order/getSpendingBills", session, async (c) => {
    const body = await readBody(c);
    const paging = readPaging(body);
    const month = monthParam(body, "month");
    const display = displayOf(c, c.var.account);
    // The full month is kept in one list because the total needs all of it, while the page below
    // shows only a part.
    const bills = billsOfMonth(c.var.account, month);
    return ok(c, {
      date: formatMonth(month),
      sumConsumption: monthTotal(bills, display),
      unit: display.currency.unit,
      symbol: display.currency.symbol,
      page: paged(bills, paging, (bill) => billRecord(bill, display)),
    });
  });

  routes.post("/app/order/getSpendingBillDateBar", session, async (c) => {
    const requested = monthParam(await readBody(c), "firstCallDate");
    const account = c.var.account;
    const firstUse = monthOf(account.firstCallDate);
    const current = monthOf(state.now());
    const display = displayOf(c, account);
    const months: YearMonth[] = [];
    // The bar starts at the later of the two months. With a first use in 2025-03, a request for
    // 2024-01 still starts at 2025-03, and one for 2025-06 starts there.
    let month = compareMonths(requested, firstUse) > 0 ? requested : firstUse;
    // The current month is included. A requested month after it never enters the loop, so the
    // answer is an empty list and not an error.
    for (; compareMonths(month, current) <= 0; month = nextMonth(month)) months.push(month);
    return ok(
      c,
      months.map((entry) => monthBarRecord(account, entry, display)),
    );
  });

  routes.post("/app/order/getBalanceDetails", session, async (c) => {
    const body = await readBody(c);
    const paging = readPaging(body);
    const month = monthParam(body, "month");
    const display = displayOf(c, c.var.account);
    return ok(
      c,
      paged(movementsOfMonth(c.var.account, month), paging, (movement) => movementRecord(movement, display)),
    );
  });

  // There is no guard on this route, so a visitor who has not signed in can read the questions
  // too.
  routes.get("/app/sysTextManagement/getCommonProblems", (c) =>
    ok(
      c,
      QUESTIONS.map((entry) => ({
        id: entry.id,
        question: localize(entry.question, c.var.language),
        answer: localize(entry.answer, c.var.language),
      })),
    ),
  );

  return routes;
}
