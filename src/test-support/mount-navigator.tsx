import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { PlatformServicesContext } from "../platform/platform-services-context";
import { Navigator } from "../toolkit/navigator/navigator";
import { NavigatorKey } from "../toolkit/navigator/navigator-key";
import type { NavigatorState } from "../toolkit/navigator/navigator-state";
import { NoAnimationPageRoute } from "../toolkit/navigator/no-animation-page-route";
import { memoryPlatformServices } from "./memory-platform-services";

/**
 * A navigator whose every route is a plain page naming itself, for tests that open sheets over a page, under
 * in-memory device facilities; `around` puts providers above it, as the app root does.
 */
export function mountNavigator(around: (navigator: ReactNode) => ReactNode = (navigator) => navigator): NavigatorState {
  const key = new NavigatorKey();
  render(
    <PlatformServicesContext value={memoryPlatformServices()}>
      {around(
        <Navigator
          navigatorKey={key}
          onGenerateRoute={(settings) => new NoAnimationPageRoute(<p>page {settings.name}</p>, settings)}
        />,
      )}
    </PlatformServicesContext>,
  );
  if (!key.current) throw new Error("the navigator did not mount");
  return key.current;
}
