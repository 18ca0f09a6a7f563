/*
 * Carries the one BillBloc from the page's provider to the view.
 */
import { createBlocContext } from "../../toolkit/bloc/bloc-context";
import type { BillBloc } from "./bill-bloc";

export const BillBlocContext = createBlocContext<BillBloc>("BillBloc");
