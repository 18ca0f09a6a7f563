/*
 * Carries the page's CurrentBalanceBloc from its provider to the view below it.
 */
import { createBlocContext } from "../../toolkit/bloc/bloc-context";
import type { CurrentBalanceBloc } from "./current-balance-bloc";

export const CurrentBalanceBlocContext = createBlocContext<CurrentBalanceBloc>("CurrentBalanceBloc");
