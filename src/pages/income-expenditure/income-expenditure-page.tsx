import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import { IncomeExpenditureBloc } from "./income-expenditure-bloc";
import { IncomeExpenditureBlocContext } from "./income-expenditure-context";
import { IncomeExpenditureView } from "./income-expenditure-view";

/** "/income_expenditure": every movement of the balance in a month, page by page. */
export function IncomeExpenditurePage() {
  return (
    <BlocProvider context={IncomeExpenditureBlocContext} create={() => new IncomeExpenditureBloc()}>
      <IncomeExpenditureView />
    </BlocProvider>
  );
}
