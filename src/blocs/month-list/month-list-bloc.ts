import { reloadWhenResumed } from "../../common/events/resumed-event";
import type { BillDateData } from "../../models/bill-date-entity";
import { Bloc, type Emitter } from "../../toolkit/bloc/bloc";
import { restartable } from "../../toolkit/bloc/event-transformers";
import { AppContext } from "../../values/app-context";
import { showsNothingFresh } from "../paging/kept-pages";
import type { PageReporter } from "../paging/load-page";
import {
  HandleGetListEvent,
  HandleGetMonthListEvent,
  HandleInitEvent,
  HandleMonthIndexEvent,
  type MonthListEvent,
} from "./month-list-events";
import type { MonthListState } from "./month-list-state";
import { currentMonthEntry, entryMonthText, loadMonthBar } from "./months";

export interface MonthListSources {
  /** The current time, for the month shown before the month bar arrives. */
  readonly now?: () => number;
  /** When the user's line was first used, as the store writes it. */
  readonly firstCallDate?: () => string | undefined;
}

/** Forwards what a load reports only while its run is still the latest one. */
function reporterFor(emit: { readonly isDone: boolean }, reporter: PageReporter): PageReporter {
  return {
    loadFinish: (options) => {
      if (!emit.isDone) reporter.loadFinish(options);
    },
    loadError: (options) => {
      if (!emit.isDone) reporter.loadError(options);
    },
  };
}

/**
 * A month's list under the month bar, shared by the bills and the balance movements. A list request overtakes
 * the ones still on their way: an answer is applied only while its request is the latest, so a month never shows
 * the items of the month asked for before it, nor a refresh the page of an older one.
 */
export abstract class MonthListBloc<T, D, S extends MonthListState<T, D>> extends Bloc<MonthListEvent, S> {
  private readonly now: () => number;
  private readonly firstCallDate: () => string | undefined;

  constructor(initial: S, { now, firstCallDate }: MonthListSources = {}) {
    super(initial);
    this.now = now ?? Date.now;
    this.firstCallDate = firstCallDate ?? (() => AppContext.instance.userInfo?.firstCallDate);
    this.on(HandleInitEvent, (_event, emit) => this.handleInit(emit));
    this.on(HandleGetMonthListEvent, (_event, emit) => this.handleGetMonthList(emit));
    this.on(HandleMonthIndexEvent, (event, emit) => this.handleMonthIndex(event, emit));
    this.on(HandleGetListEvent, (event, emit) => this.handleGetList(event, emit), restartable());
  }

  override start(): void {
    this.add(new HandleInitEvent());
    // A month shown from its kept answer, or not at all, loads again once the network is back.
    this.untilClosed(
      reloadWhenResumed(
        () => showsNothingFresh(this.state),
        () => this.add(new HandleGetListEvent(true)),
      ),
    );
  }

  /** Loads one page of `month` and emits what it brings, reporting through `reporter`. */
  protected abstract loadList(
    month: string,
    isRefresh: boolean,
    reporter: PageReporter,
    emit: Emitter<S>,
  ): Promise<void>;

  private handleInit(emit: Emitter<S>): void {
    emit(this.state.copyWith({ monthList: [currentMonthEntry(this.now())] }));
    this.add(new HandleGetMonthListEvent());
    this.add(new HandleGetListEvent(true));
  }

  private async handleGetMonthList(emit: Emitter<S>): Promise<void> {
    const months = await loadMonthBar(this.firstCallDate());
    if (!months) return;
    const shownMonth = this.state.selectedMonth;
    const lastIndex = months.length - 1;
    emit(this.state.copyWith({ monthList: months, monthIndex: lastIndex }));
    // The bar selects its last month; when that is not the month whose list was asked for (a bar that ends
    // before the current month), the list follows the selection.
    if (!sameMonth(shownMonth, months[lastIndex])) this.add(new HandleGetListEvent(true));
  }

  private handleMonthIndex({ index }: HandleMonthIndexEvent, emit: Emitter<S>): void {
    emit(this.state.copyWith({ monthIndex: index }));
    this.add(new HandleGetListEvent(true));
  }

  private async handleGetList({ isRefresh }: HandleGetListEvent, emit: Emitter<S>): Promise<void> {
    const month = this.state.selectedMonth;
    const reporter = reporterFor(emit, this.state.refreshController);
    if (!month) {
      reporter.loadError();
      return;
    }
    await this.loadList(entryMonthText(month), isRefresh, reporter, emit);
  }
}

function sameMonth(a: BillDateData | undefined, b: BillDateData | undefined): boolean {
  return a !== undefined && b !== undefined && entryMonthText(a) === entryMonthText(b);
}
