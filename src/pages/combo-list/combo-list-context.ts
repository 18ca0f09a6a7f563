/*
 * Carries the offer list's bloc from its page to the view.
 */
import { createBlocContext } from "../../toolkit/bloc/bloc-context";
import type { ComboListBloc } from "./combo-list-bloc";

export const ComboListBlocContext = createBlocContext<ComboListBloc>("ComboListBloc");
