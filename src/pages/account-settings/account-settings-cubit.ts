import type { AuthCubit } from "../../blocs/auth/auth-cubit";
import { Cubit } from "../../toolkit/bloc/cubit";
import { AccountSettingsState } from "./account-settings-state";

/** Where the account deletion goes: the app's session, which ends once the server has deleted the account. */
export type AccountDeleter = Pick<AuthCubit, "logoff">;

/** The account deletion: one confirmed request at a time, whatever is tapped while it is on its way. */
export class AccountSettingsCubit extends Cubit<AccountSettingsState> {
  constructor(private readonly session: AccountDeleter) {
    super(new AccountSettingsState());
  }

  async deleteAccount(onSuccess: () => void): Promise<void> {
    if (this.state.deleting) return;
    this.emit(new AccountSettingsState(true));
    try {
      await this.session.logoff(onSuccess);
    } finally {
      this.emit(new AccountSettingsState(false));
    }
  }
}
