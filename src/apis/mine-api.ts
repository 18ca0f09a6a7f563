/*
 * Fetches a month's bills and balance details page by page, the data for the bill date bar, and
 * the common problems. Each method builds one request and lets `answerAs` read the reply into its
 * entity. Nothing is remembered between calls, so the caller keeps track of the month and the
 * page.
 */
import type { ApiResult } from "../common/api-result";
import { HttpController } from "../common/http-controller";
import { BalanceDetailEntity } from "../models/balance-detail-entity";
import { BillDateEntity } from "../models/bill-date-entity";
import { CommonProblemsEntity } from "../models/common-problems-entity";
import { SpendingBillEntity } from "../models/spending-bill-entity";
import { answerAs } from "./answer-as";

/**
 * Shared by the bills and the balance details: changing it moves the page boundaries of both
 * lists.
 */
const BILL_PAGE_SIZE = "20";

export interface SpendingBillsRequest {
  // "yyyy-MM"
  readonly month: string;
  /**
   * A page number as text, sent as it is.
   */
  readonly page: string;
  /**
   * Left out, it counts as false and no loading indicator is asked for.
   */
  readonly isLoading?: boolean;
}

export const MineApi = {
  getSpendingBillsServer({
    month,
    page,
    isLoading = false,
  }: SpendingBillsRequest): Promise<ApiResult<SpendingBillEntity>> {
    return answerAs(
      SpendingBillEntity,
      HttpController.instance.post("/app/order/getSpendingBills", {
        data: { limit: BILL_PAGE_SIZE, page, month },
        isLoading,
      }),
    );
  },

  // `firstCallDate`: the month of the user's first call, as "yyyy-MM".
  getSpendingBillDateBarServer(firstCallDate: string): Promise<ApiResult<BillDateEntity>> {
    return answerAs(
      BillDateEntity,
      HttpController.instance.post("/app/order/getSpendingBillDateBar", { data: { firstCallDate } }),
    );
  },

  // Pages the same way as `getSpendingBillsServer`, but offers no choice of a loading indicator.
  getBalanceDetailsServer(month: string, page: string): Promise<ApiResult<BalanceDetailEntity>> {
    return answerAs(
      BalanceDetailEntity,
      HttpController.instance.post("/app/order/getBalanceDetails", { data: { limit: BILL_PAGE_SIZE, page, month } }),
    );
  },

  getCommonProblemsServer(): Promise<ApiResult<CommonProblemsEntity>> {
    return answerAs(
      CommonProblemsEntity,
      HttpController.instance.get("/app/sysTextManagement/getCommonProblems", false),
    );
  },
};
