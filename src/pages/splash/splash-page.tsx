/*
 * Shows the splash picture while a `SplashStarter` runs the start-up work. The starter gets
 * everything it needs as callbacks: the version request, token, currencies, update notice and
 * navigation. Two refs outlive the effect's runs: one keeps the work from starting twice, the
 * other tells the starter whether the splash is still mounted.
 */
import { useEffect, useRef } from "react";
import { ConfigApi } from "../../apis/config-api";
import { AppCubitContext } from "../../blocs/app/app-cubit-context";
import { AuthCubitContext } from "../../blocs/auth/auth-cubit-context";
import { FirstScreen } from "../../common/first-screen";
import { usePlatformServices } from "../../platform/platform-services-context";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useNavigator } from "../../toolkit/navigator/use-navigator";
import { msSinceFirstContentfulPaint } from "../../utils/first-paint";
import { CustomMiddleSheet } from "../../widgets/custom-middle-sheet/custom-middle-sheet";
import { SplashStarter } from "./splash-starter";
import { SplashView } from "./splash-view";
import { StartVersionAsk } from "./version-ask";

/** The first screen of every start; it leaves by itself once the start-up work is done. */
export function Splash() {
  const authCubit = useBloc(AuthCubitContext);
  const appCubit = useBloc(AppCubitContext);
  const navigator = useNavigator();
  const { packageInfo, urlLauncher } = usePlatformServices();
  const shown = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    // Set on every run, ahead of the guard, because the cleanup of a strict-mode remount has just
    // made it false.
    shown.current = true;
    // Effects run after the first frame; a remount (strict mode) must not start a second run.
    if (!started.current) {
      started.current = true;
      const starter = new SplashStarter({
        packageInfo,
        getVersionServer: (platform) => ConfigApi.getVersionServer(platform),
        takeVersionAsk: () => StartVersionAsk.take(),
        initToken: () => authCubit.initToken(),
        startCurrencyList: () => appCubit.initCurrency(),
        showUpdateNotice: (localVersion, remoteVersion) =>
          CustomMiddleSheet.versionUpdate(navigator, { localVersion, remoteVersion, urlLauncher }),
        shownForMs: msSinceFirstContentfulPaint,
        // Reads the ref at the moment of asking, so the starter learns of an unmount that came
        // after it was created.
        isShown: () => shown.current,
        prepare: (exit) => navigator.prepare(exit),
        // The first screen is marked as shown right after the replacement is requested, without
        // waiting for the navigation's promise.
        leave: (exit) => {
          void navigator.pushReplacementNamed(exit);
          FirstScreen.markShown();
        },
      });
      void starter.init();
    }
    // Does not stop a running starter; it only changes what `isShown` answers.
    return () => {
      shown.current = false;
    };
  }, [authCubit, appCubit, navigator, packageInfo, urlLauncher]);

  return <SplashView />;
}
