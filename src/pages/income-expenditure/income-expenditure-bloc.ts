/*
 * Fetches a month's balance movements one page at a time and emits them as the list state. Each
 * page goes through a kept-answer wrapper keyed by month and page, loadPage works from the page
 * and list already in the state, and the result goes out together with the time the wrapper
 * reports.
 */
import { MineApi } from "../../apis/mine-api";
import { MonthListBloc, type MonthListSources } from "../../blocs/month-list/month-list-bloc";
import { keptPages } from "../../blocs/paging/kept-pages";
import { loadPage, type PageReporter } from "../../blocs/paging/load-page";
import { KeptKeys } from "../../common/kept-answers/kept-keys";
import { type BalanceDetailDataList, BalanceDetailEntity } from "../../models/balance-detail-entity";
import type { Emitter } from "../../toolkit/bloc/bloc";
import { IncomeExpenditureState } from "./income-expenditure-state";

/** Every movement of the account balance in a month, twenty to a page. */
export class IncomeExpenditureBloc extends MonthListBloc<BalanceDetailDataList, never, IncomeExpenditureState> {
  constructor(sources?: MonthListSources) {
    super(new IncomeExpenditureState(), sources);
  }

  protected async loadList(
    month: string,
    isRefresh: boolean,
    reporter: PageReporter,
    emit: Emitter<IncomeExpenditureState>,
  ): Promise<void> {
    // Built anew for each load, so its keys belong to this month and its kept time to this load.
    const pages = keptPages(
      BalanceDetailEntity,
      (page) => KeptKeys.movementsPage(month, page),
      (page) => MineApi.getBalanceDetailsServer(month, page),
    );
    const loaded = await loadPage({
      isRefresh,
      page: this.state.page,
      list: this.state.list,
      fetchPage: pages.fetchPage,
      entries: (answer) => answer.data,
      copy: (movement) => movement.copyWith(),
      reporter,
    });
    // Without a result nothing is emitted and the page and list stay as they were. keptAt() is
    // asked after the load because the fetches decide it.
    if (loaded) emit(this.state.copyWith({ page: loaded.page, list: loaded.list, keptAt: pages.keptAt() }));
  }
}
