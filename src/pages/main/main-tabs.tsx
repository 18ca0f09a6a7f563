import type { ComponentType, ReactNode } from "react";
import { AppCubitContext } from "../../blocs/app/app-cubit-context";
import { AuthCubitContext } from "../../blocs/auth/auth-cubit-context";
import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { pageFallbacks } from "../../widgets/code-loading";
import { lazyComponent } from "../../widgets/lazy-component";
import { HomeBloc } from "../home/home-bloc";
import { HomeBlocContext } from "../home/home-context";
import { HomePage } from "../home/home-page";
import { MineBloc } from "../mine/mine-bloc";
import { MineBlocContext } from "../mine/mine-context";

// The account tab is not shown at start: its screen's code comes when it is first shown, or ahead of that once the
// main page is idle (`preloadTabs`).
const MinePage = lazyComponent(() => import("../mine/mine-page"), "MinePage", pageFallbacks(""));

export const ACCOUNT_TAB = 1;

/**
 * What each tab of the main page shows, in the order of the navigation bar. Components rather than
 * elements, so that every render of the main page (a language change among them) renders the tabs too.
 */
export const MAIN_TAB_PAGES: readonly { readonly key: string; readonly Page: ComponentType }[] = [
  { key: "home", Page: HomePage },
  { key: "account", Page: MinePage },
];

export function preloadTabs(): Promise<void> {
  return MinePage.preload();
}

/** The tabs' state holders live above both tabs, so switching tabs keeps their data. */
export function MainTabHolders({ children }: { children: ReactNode }) {
  const appCubit = useBloc(AppCubitContext);
  const authCubit = useBloc(AuthCubitContext);
  return (
    <BlocProvider context={HomeBlocContext} create={() => new HomeBloc({ appCubit, authCubit })}>
      <BlocProvider context={MineBlocContext} create={() => new MineBloc()}>
        {children}
      </BlocProvider>
    </BlocProvider>
  );
}
