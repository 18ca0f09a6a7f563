/*
 * Creates the context that shares the home tab's HomeBloc.
 */
import { createBlocContext } from "../../toolkit/bloc/bloc-context";
import type { HomeBloc } from "./home-bloc";

export const HomeBlocContext = createBlocContext<HomeBloc>("HomeBloc");
