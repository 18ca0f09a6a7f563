/*
 * Creates the typed context through which the setting page hands its bloc to the view below it.
 */
import { createBlocContext } from "../../toolkit/bloc/bloc-context";
import type { SettingBloc } from "./setting-bloc";

export const SettingBlocContext = createBlocContext<SettingBloc>("SettingBloc");
