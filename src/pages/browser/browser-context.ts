/*
 * Carries the one BrowserCubit from the page's provider to the view.
 */
import { createBlocContext } from "../../toolkit/bloc/bloc-context";
import type { BrowserCubit } from "./browser-cubit";

export const BrowserCubitContext = createBlocContext<BrowserCubit>("BrowserCubit");
