import { HttpController } from "../common/http-controller";

const BILL_PAGE_SIZE = "20";

export interface SpendingBillsRequest {
  // "yyyy-MM"
  readonly month: string;
  readonly page: string;
  readonly isLoading?: boolean;
}

export const MineApi = {
  getSpendingBillsServer({ month, page, isLoading = false }: SpendingBillsRequest): Promise<unknown> {
    return HttpController.instance.post("/app/order/getSpendingBills", {
      data: { limit: BILL_PAGE_SIZE, page, month },
      isLoading,
    });
  },

  // `firstCallDate`: the month of the user's first call, as "yyyy-MM".
  getSpendingBillDateBarServer(firstCallDate: string): Promise<unknown> {
    return HttpController.instance.post("/app/order/getSpendingBillDateBar", { data: { firstCallDate } });
  },

  getBalanceDetailsServer(month: string, page: string): Promise<unknown> {
    return HttpController.instance.post("/app/order/getBalanceDetails", {
      data: { limit: BILL_PAGE_SIZE, page, month },
    });
  },

  getCommonProblemsServer(): Promise<unknown> {
    return HttpController.instance.get("/app/sysTextManagement/getCommonProblems", false);
  },
};
