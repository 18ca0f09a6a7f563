/*
 * Creates the context that carries the bloc from provider to view.
 */
import { createBlocContext } from "../../toolkit/bloc/bloc-context";
import type { IncomeExpenditureBloc } from "./income-expenditure-bloc";

export const IncomeExpenditureBlocContext = createBlocContext<IncomeExpenditureBloc>("IncomeExpenditureBloc");
