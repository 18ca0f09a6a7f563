/*
 * Creates the context through which the page's provider hands its bloc to the view.
 */
import { createBlocContext } from "../../toolkit/bloc/bloc-context";
import type { ESimBuyDetailsBloc } from "./e-sim-buy-details-bloc";

export const ESimBuyDetailsBlocContext = createBlocContext<ESimBuyDetailsBloc>("ESimBuyDetailsBloc");
