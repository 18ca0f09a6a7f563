/*
 * Creates the typed context through which the login cubit is handed to the widgets that use it.
 */
import { createBlocContext } from "../../toolkit/bloc/bloc-context";
import type { LoginCubit } from "./login-cubit";

export const LoginCubitContext = createBlocContext<LoginCubit>("LoginCubit");
