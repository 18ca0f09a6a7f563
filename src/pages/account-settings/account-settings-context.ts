/*
 * Creates the context through which the view finds its cubit.
 */
import { createBlocContext } from "../../toolkit/bloc/bloc-context";
import type { AccountSettingsCubit } from "./account-settings-cubit";

export const AccountSettingsCubitContext = createBlocContext<AccountSettingsCubit>("AccountSettingsCubit");
