/*
 * Creates the context through which the view finds its bloc.
 */
import { createBlocContext } from "../../toolkit/bloc/bloc-context";
import type { AreaComboListBloc } from "./area-combo-list-bloc";

export const AreaComboListBlocContext = createBlocContext<AreaComboListBloc>("AreaComboListBloc");
