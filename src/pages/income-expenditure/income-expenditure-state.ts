import { MonthListState } from "../../blocs/month-list/month-list-state";
import type { BalanceDetailDataList } from "../../models/balance-detail-entity";

/** A month's balance movements loaded so far. */
export class IncomeExpenditureState extends MonthListState<BalanceDetailDataList> {}
