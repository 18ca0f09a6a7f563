import type { ComponentType, ReactNode } from "react";
import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import { HomeBloc } from "../home/home-bloc";
import { HomeBlocContext } from "../home/home-context";
import { HomePage } from "../home/home-page";
import { MineBloc } from "../mine/mine-bloc";
import { MineBlocContext } from "../mine/mine-context";
import { MinePage } from "../mine/mine-page";

export const ACCOUNT_TAB = 1;

/**
 * What each tab of the main page shows, in the order of the navigation bar. Components rather than
 * elements, so that every render of the main page (a language change among them) renders the tabs too.
 */
export const MAIN_TAB_PAGES: readonly { readonly key: string; readonly Page: ComponentType }[] = [
  { key: "home", Page: HomePage },
  { key: "account", Page: MinePage },
];

/** The tabs' state holders live above both tabs, so switching tabs keeps their data. */
export function MainTabHolders({ children }: { children: ReactNode }) {
  return (
    <BlocProvider context={HomeBlocContext} create={() => new HomeBloc()}>
      <BlocProvider context={MineBlocContext} create={() => new MineBloc()}>
        {children}
      </BlocProvider>
    </BlocProvider>
  );
}
