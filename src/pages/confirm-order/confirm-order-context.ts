/*
 * Carries the page's ConfirmOrderBloc from its provider to the view below it.
 */
import { createBlocContext } from "../../toolkit/bloc/bloc-context";
import type { ConfirmOrderBloc } from "./confirm-order-bloc";

export const ConfirmOrderBlocContext = createBlocContext<ConfirmOrderBloc>("ConfirmOrderBloc");
