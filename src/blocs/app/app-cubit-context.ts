/*
 * Makes the context through which components get the app-wide `AppCubit`.
 */
import { createBlocContext } from "../../toolkit/bloc/bloc-context";
import type { AppCubit } from "./app-cubit";

export const AppCubitContext = createBlocContext<AppCubit>("AppCubit");
