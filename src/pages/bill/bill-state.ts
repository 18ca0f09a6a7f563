import { MonthListState } from "../../blocs/month-list/month-list-state";
import type { SpendingBillData, SpendingBillDataPageList } from "../../models/spending-bill-entity";

/** A month's bills so far, with the month's total (`details`) from the latest answer. */
export class BillState extends MonthListState<SpendingBillDataPageList, SpendingBillData> {}
