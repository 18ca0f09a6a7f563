import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { formatDateTime, formatMonth, monthOf, monthStart, nextMonth } from "../../../sandbox/http/hong-kong-time";
import { BillBloc } from "../../pages/bill/bill-bloc";
import { IncomeExpenditureBloc } from "../../pages/income-expenditure/income-expenditure-bloc";
import { signInOnStandIn, withStandIn } from "../../test-support/stand-in";
import type { MonthListSources } from "./month-list-bloc";
import { HandleGetListEvent, HandleInitEvent, HandleMonthIndexEvent } from "./month-list-events";
import { entryMonthText } from "./months";

const standIn = withStandIn();
const BILLS_PATH = "/app/order/getSpendingBills";
const MOVEMENTS_PATH = "/app/order/getBalanceDetails";
const blocs: { close(): void }[] = [];

/**
 * Rebuilt before each test, after the table of `describe.each` has been evaluated. That is why the
 * table holds functions that create a bloc, not blocs.
 */
let sources: MonthListSources;

beforeEach(() => {
  signInOnStandIn(standIn, "sim", "91234567");
  const account = standIn.sandbox.state.accounts.find("sim", "91234567");
  // The phone's clock agrees with the stand-in's, which every test starts at the same moment.
  sources = {
    now: () => standIn.sandbox.state.now(),
    firstCallDate: () => formatDateTime(account?.firstCallDate ?? 0),
  };
});
afterEach(() => {
  // `splice(0)` empties the array as it hands the blocs over, so the next test does not close them
  // again.
  for (const bloc of blocs.splice(0)) bloc.close();
});

/**
 * Adds the first event itself instead of calling `start()`, so no reload on resume is subscribed
 * that could add requests of its own.
 */
function open<B extends BillBloc | IncomeExpenditureBloc>(bloc: B): B {
  blocs.push(bloc);
  bloc.add(new HandleInitEvent());
  return bloc;
}

function shown(bloc: BillBloc | IncomeExpenditureBloc) {
  const { refreshController, page, list, monthList, monthIndex, selectedMonth } = bloc.state;
  return {
    view: refreshController.state.value,
    footer: refreshController.engineController.footerStatus,
    page,
    items: list?.length,
    months: monthList.length,
    monthIndex,
    month: selectedMonth && entryMonthText(selectedMonth),
    listMonth: listMonth(bloc),
  };
}

/** The month the items shown belong to: the bills' summary says it, each movement carries its time. */
function listMonth(bloc: BillBloc | IncomeExpenditureBloc): string | undefined {
  if (bloc instanceof BillBloc) return bloc.state.details?.date;
  // An absent list gives "0 months" and a mixed one "2 months" or more, neither of which can equal
  // an expected "yyyy-MM".
  const months = new Set(bloc.state.list?.map((movement) => formatMonth(monthOf(movement.createDate ?? 0))));
  return months.size === 1 ? [...months][0] : `${months.size} months`;
}

async function settle(bloc: BillBloc | IncomeExpenditureBloc, expected: Partial<ReturnType<typeof shown>>) {
  // Only the fields named in `expected` are compared, and the check is repeated until it passes or
  // the wait times out.
  await vi.waitFor(() => expect(shown(bloc)).toMatchObject(expected));
}

const currentMonth = () => formatMonth(monthOf(standIn.sandbox.state.now()));

describe("the month bar", () => {
  it("opens on the current month and keeps it selected, unreloaded, when the bar of every month arrives", async () => {
    const bloc = open(new BillBloc(sources));
    // Read without waiting: `handleInit` emits the one-month bar before any answer can arrive.
    expect(shown(bloc)).toMatchObject({ months: 1, month: currentMonth() });
    await settle(bloc, { months: 15, monthIndex: 14, month: currentMonth(), view: "finish", items: 20 });
    expect(bloc.state.details?.date).toBe(currentMonth());
  });

  it("loads the month the bar selects when that is not the month the device took for the current one", async () => {
    // A phone whose clock runs a month ahead asks first for a month the store has not reached.
    const ahead = monthStart(nextMonth(monthOf(standIn.sandbox.state.now()))) + 86_400_000;
    // The first request is for next month. The bar then ends at the current month, `sameMonth` is
    // false, and a second refresh replaces the first.
    const bloc = open(new IncomeExpenditureBloc({ ...sources, now: () => ahead }));
    await settle(bloc, { months: 15, monthIndex: 14, month: currentMonth(), view: "finish", items: 20 });
  });

  it("stays on the current month alone when the line's first use is unknown or not a date", async () => {
    // `loadMonthBar` returns before asking the server, so the single entry from `handleInit` stays
    // and its list loads as usual.
    const bloc = open(new BillBloc({ ...sources, firstCallDate: () => "soon" }));
    await settle(bloc, { months: 1, month: currentMonth(), view: "finish", items: 20 });
  });
});

// The last column counts the items held after each page: 20 then 26 means a second page of 6.
describe.each([
  ["bills", BILLS_PATH, () => new BillBloc(sources), [20, 26]],
  ["balance movements", MOVEMENTS_PATH, () => new IncomeExpenditureBloc(sources), [20, 40, 42]],
] as const)("the %s", (_name, path, create, pages) => {
  it("page through the current month to its last page, and a pull-down starts again from page 1", async () => {
    const bloc = open(create());
    await settle(bloc, { months: 15, page: 1, items: pages[0], footer: "idle" });
    for (const [index, items] of pages.slice(1).entries()) {
      // Events go one at a time: the handler is restartable, so a second one added early would
      // abandon the page under way.
      bloc.add(new HandleGetListEvent(false));
      // With three pages the loop sees indexes 0 and 1, for pages 2 and 3; the last is 3 - 2 = 1.
      const last = index === pages.length - 2;
      await settle(bloc, {
        page: index + 2,
        items,
        view: last ? "completed" : "finish",
        footer: last ? "noMore" : "idle",
      });
    }
    bloc.add(new HandleGetListEvent(true));
    await settle(bloc, { page: 1, items: pages[0], view: "finish", footer: "idle" });
  });

  it("show only the month asked for last when an earlier month's answer arrives after it", async () => {
    const bloc = open(create());
    await settle(bloc, { months: 15, view: "finish" });
    // `remaining: 1` delays one request only, the one for month 0; the request for month 1
    // overtakes it.
    standIn.sandbox.faults.add({ path, kind: "latency", ms: 300, remaining: 1 });
    bloc.add(new HandleMonthIndexEvent(0));
    bloc.add(new HandleMonthIndexEvent(1));
    const secondEntry = bloc.state.monthList[1];
    if (!secondEntry) throw new Error("the month bar has no second month");
    const second = entryMonthText(secondEntry);
    await settle(bloc, { monthIndex: 1, month: second, listMonth: second });
    const shownThen = bloc.state;

    // The late answer for the first month comes and goes without a trace.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(bloc.state).toBe(shownThen);
    // Every state copy shares the controller, so the identity check above would miss a late report
    // made to it.
    expect(bloc.state.refreshController.state.value).toBe("completed");
  });

  it("drop a next page that a pull-down overtook", async () => {
    const bloc = open(create());
    await settle(bloc, { months: 15, page: 1, items: pages[0] });
    standIn.sandbox.faults.add({ path, kind: "latency", ms: 300, remaining: 1 });
    bloc.add(new HandleGetListEvent(false));
    bloc.add(new HandleGetListEvent(true));
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The wait of 400 ms outlasts the 300 ms delay, so an appended page 2 would show here.
    expect(shown(bloc)).toMatchObject({ page: 1, items: pages[0], view: "finish", footer: "idle" });
  });
});
