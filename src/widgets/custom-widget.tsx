import { type ReactNode, useContext } from "react";
import { Lang } from "../language/lang";
import type { StatusBarIcons } from "../platform/status-bar/system-status-bar";
import { NavigatorContext, RouteContext } from "../toolkit/navigator/navigator-context";
import { useStatusBarIcons } from "../utils/use-status-bar-icons";
import { Icon } from "./icon";
import "./custom-widget.css";

export interface CustomWidgetProps {
  /** True: the standard title bar showing `title`; false: `appBar`, or no title bar when that is absent. */
  readonly showAppBar: boolean;
  readonly appBar?: ReactNode;
  /** A source text; translated when shown. */
  readonly title?: string;
  /**
   * The status bar's icons while this page is on top. Pages under a title bar get dark ones; pages that
   * draw a picture up to the top edge get light ones unless they say otherwise.
   */
  readonly statusBarIcons?: StatusBarIcons;
  readonly children?: ReactNode;
}

/** The scaffold of nearly every screen: a purple title bar over the rounded grey sheet holding the page. */
export function CustomWidget({ showAppBar, appBar, title = "标题", statusBarIcons, children }: CustomWidgetProps) {
  const titleBar = showAppBar ? <StandardTitleBar title={Lang.t(title)} /> : appBar;
  useStatusBarIcons(statusBarIcons ?? (titleBar ? "dark" : "light"));
  return (
    <div className={titleBar ? "custom-widget" : "custom-widget custom-widget--bare"}>
      {titleBar}
      <main className="custom-widget__body">{children}</main>
    </div>
  );
}

/** The standard title bar, with a back arrow when the route can go back; `title` is shown as given. */
export function StandardTitleBar({ title }: { title: ReactNode }) {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  // A page opened over another one can go back; the first page of the stack cannot.
  const canGoBack = navigator !== null && route !== null && navigator.routes.indexOf(route) > 0;
  return (
    <header className={canGoBack ? "custom-widget__bar" : "custom-widget__bar custom-widget__bar--no-back"}>
      {canGoBack ? (
        <button
          type="button"
          className="custom-widget__back"
          aria-label={Lang.t("返回")}
          onClick={() => void navigator.maybePop()}
        >
          <Icon name="back" size={20} />
        </button>
      ) : null}
      <h1 className="custom-widget__title">{title}</h1>
    </header>
  );
}
