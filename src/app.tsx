/*
 * Builds the root of the interface: the navigator, the overlay layer above it and the tap handler
 * around both. State reaches it from the app and auth cubits and from the language data, and
 * layout effects carry the theme colours and language tag onto the document element. It needs the
 * cubit contexts and platform services provided above it.
 */
import { useLayoutEffect, useMemo, useSyncExternalStore } from "react";
import { AppUnfocus } from "./app-unfocus";
import { AppCubitContext } from "./blocs/app/app-cubit-context";
import type { AppState } from "./blocs/app/app-state";
import { AuthCubitContext } from "./blocs/auth/auth-cubit-context";
import { NavigatorObserverService } from "./common/navigator-observer-service";
import { RouterManager } from "./config/router-manager";
import { Lang } from "./language/lang";
import { LangData } from "./language/lang-data";
import { usePlatformServices } from "./platform/platform-services-context";
import { AppTheme } from "./style/theme";
import { useBloc } from "./toolkit/bloc/use-bloc";
import { useBlocState } from "./toolkit/bloc/use-bloc-selector";
import { Navigator } from "./toolkit/navigator/navigator";
import { OverlayHost } from "./toolkit/overlay/overlay-host";
import { overlayService } from "./toolkit/overlay/overlay-service";
import { useNoticeToast } from "./utils/use-notice-toast";
import { AppContext } from "./values/app-context";

function applyTheme(): void {
  const variables = AppTheme.light().extensionColors.toCssVariables();
  for (const [name, value] of Object.entries(variables)) document.documentElement.style.setProperty(name, value);
}

// The root follows the theme mode and the interface locale only; a currency change leaves it alone.
export function rootChanged(previous: AppState, next: AppState): boolean {
  // Locales are compared by `equals`, not by reference, so a new object for the same locale causes
  // no rebuild.
  return previous.themeMode !== next.themeMode || !previous.langLocal.equals(next.langLocal);
}

export function App() {
  const appCubit = useBloc(AppCubitContext);
  // Other fields of `appState` may be out of date here, because changes to them do not pass
  // `rootChanged`.
  const appState = useBlocState(appCubit, rootChanged);
  // The app-wide holders' messages, whichever screen caused them.
  useNoticeToast(appCubit);
  useNoticeToast(useBloc(AuthCubitContext));
  // The returned version is not used; the subscription renders the root again when the version
  // changes, so `Lang.t` below is looked up afresh.
  useSyncExternalStore(LangData.instance.subscribe, () => LangData.instance.version);
  useLayoutEffect(applyTheme, []);
  const { backSource } = usePlatformServices();
  // Memoised so that the navigator gets the same array on every render.
  const observers = useMemo(
    () => [AppContext.instance.routeObserver, NavigatorObserverService.instance, overlayService.navigatorObserver],
    [],
  );
  const languageTag = appState.langLocal.languageTag;
  // `setAttribute` returns undefined, so the short arrow form gives React no cleanup function.
  useLayoutEffect(() => document.documentElement.setAttribute("lang", languageTag), [languageTag]);

  return (
    <AppUnfocus>
      <Navigator
        onGenerateRoute={RouterManager.generateRoute}
        navigatorKey={AppContext.navigatorKey}
        observers={observers}
        backSource={backSource}
      />
      <OverlayHost loadingLabel={Lang.t("載入中...")} />
    </AppUnfocus>
  );
}
