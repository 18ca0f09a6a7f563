/*
 * Carries the one AreaListBloc from the page's provider to the view.
 */
import { createBlocContext } from "../../toolkit/bloc/bloc-context";
import type { AreaListBloc } from "./area-list-bloc";

export const AreaListBlocContext = createBlocContext<AreaListBloc>("AreaListBloc");
