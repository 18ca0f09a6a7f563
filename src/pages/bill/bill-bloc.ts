import { MineApi } from "../../apis/mine-api";
import { MonthListBloc, type MonthListSources } from "../../blocs/month-list/month-list-bloc";
import { keptPages } from "../../blocs/paging/kept-pages";
import { loadPage, type PageReporter } from "../../blocs/paging/load-page";
import { KeptKeys } from "../../common/kept-answers/kept-keys";
import {
  type SpendingBillData,
  type SpendingBillDataPageList,
  SpendingBillEntity,
} from "../../models/spending-bill-entity";
import type { Emitter } from "../../toolkit/bloc/bloc";
import { BillState } from "./bill-state";

/** A month's bills, twenty to a page, and the month's total. */
export class BillBloc extends MonthListBloc<SpendingBillDataPageList, SpendingBillData, BillState> {
  constructor(sources?: MonthListSources) {
    super(new BillState(), sources);
  }

  protected async loadList(
    month: string,
    isRefresh: boolean,
    reporter: PageReporter,
    emit: Emitter<BillState>,
  ): Promise<void> {
    const pages = keptPages(
      SpendingBillEntity,
      (page) => KeptKeys.billsPage(month, page),
      (page) => MineApi.getSpendingBillsServer({ month, page }),
    );
    const loaded = await loadPage({
      isRefresh,
      page: this.state.page,
      list: this.state.list,
      fetchPage: pages.fetchPage,
      // The bills come in the page record inside the month's summary.
      entries: (answer) => answer.data?.page,
      copy: (bill) => bill.copyWith(),
      reporter,
    });
    // Without an answer the month has no total to show: the one on screen may be another month's.
    const details = loaded?.answer?.data;
    emit(this.state.copyWith({ ...loaded, details, keptAt: pages.keptAt() }));
  }
}
