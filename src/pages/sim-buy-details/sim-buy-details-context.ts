/*
 * Carries the recharge screen's bloc from its page to its view.
 */
import { createBlocContext } from "../../toolkit/bloc/bloc-context";
import type { SimBuyDetailsBloc } from "./sim-buy-details-bloc";

export const SimBuyDetailsBlocContext = createBlocContext<SimBuyDetailsBloc>("SimBuyDetailsBloc");
