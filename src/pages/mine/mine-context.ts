/*
 * Gives components a typed context for reaching the shared MineBloc.
 */
import { createBlocContext } from "../../toolkit/bloc/bloc-context";
import type { MineBloc } from "./mine-bloc";

export const MineBlocContext = createBlocContext<MineBloc>("MineBloc");
