import { useMemo } from "react";
import { AppUnfocus } from "./app-unfocus";
import { NavigatorObserverService } from "./common/navigator-observer-service";
import { RouterManager } from "./config/router-manager";
import { createBackSource } from "./platform/back-button/create-back-source";
import { AppTheme } from "./style/theme";
import { Navigator } from "./toolkit/navigator/navigator";
import { OverlayHost } from "./toolkit/overlay/overlay-host";
import { AppContext } from "./values/app-context";

function applyTheme(): void {
  const variables = AppTheme.light().extensionColors.toCssVariables();
  for (const [name, value] of Object.entries(variables)) document.documentElement.style.setProperty(name, value);
}

export function App() {
  useMemo(applyTheme, []);
  const [observers, backSource] = useMemo(
    () => [[AppContext.instance.routeObserver, NavigatorObserverService.instance], createBackSource()] as const,
    [],
  );
  return (
    <AppUnfocus>
      <Navigator
        onGenerateRoute={RouterManager.generateRoute}
        navigatorKey={AppContext.navigatorKey}
        observers={observers}
        backSource={backSource}
      />
      <OverlayHost />
    </AppUnfocus>
  );
}
