/*
 * Creates the one shared context object typed to carry an AuthCubit.
 */
import { createBlocContext } from "../../toolkit/bloc/bloc-context";
import type { AuthCubit } from "./auth-cubit";

export const AuthCubitContext = createBlocContext<AuthCubit>("AuthCubit");
