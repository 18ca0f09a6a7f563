/*
 * Shows the account deletion screen. The page creates an AccountSettingsCubit on top of the app's
 * AuthCubit and provides it to the view, whose button opens a confirmation sheet. Confirming
 * starts the deletion, the button is busy while it runs, and success leads to the main page.
 */
import { AuthCubitContext } from "../../blocs/auth/auth-cubit-context";
import { Lang } from "../../language/lang";
import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { useNavigator } from "../../toolkit/navigator/use-navigator";
import { CustomMiddleSheet } from "../../widgets/custom-middle-sheet/custom-middle-sheet";
import { CustomWidget } from "../../widgets/custom-widget";
import { PillButton } from "../../widgets/pill-button";
import { AccountSettingsCubitContext } from "./account-settings-context";
import { AccountSettingsCubit } from "./account-settings-cubit";
import "./account-settings-page.css";

/** "/account_settings": the account deletion, confirmed in its sheet. */
export function AccountSettingsPage() {
  // The app's own session is handed to the cubit, so a deletion here signs out the whole app and
  // not just this screen.
  const authCubit = useBloc(AuthCubitContext);
  return (
    <BlocProvider context={AccountSettingsCubitContext} create={() => new AccountSettingsCubit(authCubit)}>
      <AccountSettingsView />
    </BlocProvider>
  );
}

function AccountSettingsView() {
  const cubit = useBloc(AccountSettingsCubitContext);
  const { deleting } = useBlocState(cubit);
  const navigator = useNavigator();

  // Opens the sheet and sends nothing; the request starts in onConfirm.
  const askToDelete = () =>
    CustomMiddleSheet.deleteAccount(navigator, {
      // The predicate is false for every route, so no screen of the ended session is left to go
      // back to. This runs only as the success callback: after a failure the user stays here and
      // can try again.
      onConfirm: () => void cubit.deleteAccount(() => void navigator.pushNamedAndRemoveUntil("/main", () => false)),
    });

  return (
    <CustomWidget showAppBar title="帳戶設置">
      <div className="account-settings">
        <section className="account-settings__card">
          <h2 className="account-settings__title">{Lang.t("刪除帳戶操作")}</h2>
          <p className="account-settings__warning">
            {Lang.t("刪除帳戶後所有資料及用戶記錄等數據將不可再恢復，請謹慎操作!!")}
          </p>
          <PillButton tone="danger" busy={deleting} onClick={askToDelete}>
            {Lang.t("刪除帳戶")}
          </PillButton>
        </section>
      </div>
    </CustomWidget>
  );
}
