import type { ReactNode } from "react";
import { AccountTabPlaceholder } from "./widgets/account-tab-placeholder";

export const ACCOUNT_TAB = 1;

/** What each tab of the main page shows, in the order of the navigation bar. */
export const MAIN_TAB_PAGES: readonly { readonly key: string; readonly content: ReactNode }[] = [
  { key: "home", content: <div className="home-tab-pending" /> },
  { key: "account", content: <AccountTabPlaceholder /> },
];

/** The tabs' state holders live above both tabs, so switching tabs keeps their data. */
export function MainTabHolders({ children }: { children: ReactNode }) {
  return children;
}
