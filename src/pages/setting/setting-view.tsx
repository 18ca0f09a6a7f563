/*
 * Lays out the settings rows and the sign-out button. The version text comes from the setting bloc
 * and the first-call date from the current auth state, while the presence of the account rows is
 * fixed when the view mounts. Signing out goes through the auth cubit, whose callback then
 * replaces the whole route stack with the main page.
 */
import { useRef, useState } from "react";
import { AuthCubitContext } from "../../blocs/auth/auth-cubit-context";
import { isQuorinUser } from "../../blocs/auth/is-quorin-user";
import { Lang } from "../../language/lang";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { useNavigator } from "../../toolkit/navigator/use-navigator";
import { ColumnItem } from "../../widgets/column-item";
import { CustomBottomSheet } from "../../widgets/custom-bottom-sheet/custom-bottom-sheet";
import { CustomWidget } from "../../widgets/custom-widget";
import { PillButton } from "../../widgets/pill-button";
import { networkAccessDate } from "./network-access-date";
import { SettingBlocContext } from "./setting-context";
import "./setting-view.css";

export function SettingView() {
  const authCubit = useBloc(AuthCubitContext);
  const { userInfo } = useBlocState(authCubit);
  const { versionText } = useBlocState(useBloc(SettingBlocContext));
  const navigator = useNavigator();
  // Which rows there are is decided once, when the page opens.
  const [isQuorin] = useState(() => isQuorinUser(authCubit.state.userInfo));
  const [signingOut, setSigningOut] = useState(false);
  // A ref changes at once, whereas `signingOut` reaches the handler only with the next render. Two
  // quick taps could both pass a check on the state, but not one on the ref; the state is there
  // for the button's busy look.
  const signOutStarted = useRef(false);

  // Runs at most once for each mounted view, since nothing here resets the guard.
  const signOut = () => {
    if (signOutStarted.current) return;
    signOutStarted.current = true;
    setSigningOut(true);
    void authCubit.loggedOut({
      // The predicate answers false for every route, so no earlier page is kept to go back to
      // after signing out.
      onCallBack: () => void navigator.pushNamedAndRemoveUntil("/main", () => false),
    });
  };

  // The version row is the last one unless the account row follows it, which is why its border
  // depends on `isQuorin`.
  return (
    <CustomWidget showAppBar title="設置">
      <div className="setting-view">
        <section className="setting-view__card">
          {isQuorin ? (
            <ColumnItem
              icon="network_access_time"
              title="入網時間"
              content={networkAccessDate(userInfo?.firstCallDate)}
            />
          ) : null}
          <ColumnItem
            icon="language_settings"
            title="多語言設置"
            onTap={() => CustomBottomSheet.chooseLanguage(navigator)}
          />
          <ColumnItem icon="version_info" title="版本信息" content={versionText} isBorder={isQuorin} />
          {isQuorin ? (
            <ColumnItem
              icon="account_settings"
              title="帳戶設置"
              isBorder={false}
              onTap={() => void navigator.pushNamed("/account_settings")}
            />
          ) : null}
        </section>
        <PillButton tone="danger" busy={signingOut} onClick={signOut}>
          {Lang.t("退出登錄")}
        </PillButton>
      </div>
    </CustomWidget>
  );
}
