import { useState } from "react";
import { AuthCubitContext } from "../../blocs/auth/auth-cubit-context";
import type { AuthState } from "../../blocs/auth/auth-state";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocListener } from "../../toolkit/bloc/use-bloc-listener";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { useNavigator } from "../../toolkit/navigator/use-navigator";
import { useIdlePreload } from "../../utils/use-idle-preload";
import { AuthTypeEnum } from "../../values/auth-type-enum";
import { CustomMiddleSheet } from "../../widgets/custom-middle-sheet/custom-middle-sheet";
import { ACCOUNT_TAB, MAIN_TAB_PAGES, preloadTabs } from "./main-tabs";
import { usePaymentAnnouncements } from "./use-payment-announcements";
import { MainNavigationBar } from "./widgets/main-navigation-bar";
import "./main-view.css";

// Only the server ending a live session shows the card; the `init` that follows at once does not.
function sessionTurnedInvalid(previous: AuthState, next: AuthState): boolean {
  return previous.authType === AuthTypeEnum.success && next.authType === AuthTypeEnum.invalid;
}

export function MainView() {
  const authCubit = useBloc(AuthCubitContext);
  // Read on every session change, so the guest rule below never sees a stale session.
  const { userInfo } = useBlocState(authCubit);
  const navigator = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(0);
  // A tab is mounted the first time it shows, then kept: the start pays only for the home tab.
  const [shownTabs, setShownTabs] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The sign-in invitation, the session-invalid card and the account tab open from here: their code comes while
  // nobody waits for it.
  useIdlePreload(() => {
    void CustomMiddleSheet.preload();
    void preloadTabs();
  });

  // This page stays at the bottom of the stack, so the cards open above whatever screen is on top.
  usePaymentAnnouncements();
  useBlocListener(
    authCubit,
    () =>
      CustomMiddleSheet.tokenInvalid(navigator, {
        onConfirm: () => void navigator.pushNamedAndRemoveUntil("/main", () => false),
      }),
    sessionTurnedInvalid,
  );

  const onTap = (index: number) => {
    if (userInfo) {
      setCurrentIndex(index);
      setShownTabs((shown) => (shown.has(index) ? shown : new Set([...shown, index])));
    } else if (index === ACCOUNT_TAB) {
      CustomMiddleSheet.guestLogin(navigator, { onConfirm: () => void navigator.pushNamed("/login_main") });
    }
  };

  return (
    <div className="main-view">
      <div className="main-view__pages">
        {MAIN_TAB_PAGES.map((page, index) => (
          // Once shown, both tabs stay mounted so their data, view state and scroll positions survive a switch.
          <section
            key={page.key}
            className="main-view__page"
            hidden={index !== currentIndex}
            inert={index !== currentIndex}
          >
            {shownTabs.has(index) && <page.Page />}
          </section>
        ))}
      </div>
      <MainNavigationBar currentIndex={currentIndex} onTap={onTap} />
    </div>
  );
}
