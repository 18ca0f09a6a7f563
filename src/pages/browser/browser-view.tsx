import { WebViewWidget } from "../../platform/web-view/web-view-widget";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { useIsTopRoute, useNavigator } from "../../toolkit/navigator/use-navigator";
import { useStatusBarIcons } from "../../utils/use-status-bar-icons";
import { StandardTitleBar } from "../../widgets/custom-widget";
import { BrowserCubitContext } from "./browser-context";
import "./browser-view.css";

const COMPLETE = 100;

export function BrowserView() {
  const cubit = useBloc(BrowserCubitContext);
  const { progress, webView } = useBlocState(cubit);
  const navigator = useNavigator();
  // Not built on the page scaffold, so it sets the icons of its title bar itself rather than keeping the opener's.
  useStatusBarIcons("dark");
  // Leaves the browser; the page's own history is not stepped through.
  const leave = () => void navigator.maybePop();
  // A native page is drawn above the app: under the success page (or any page over it) it must be closed.
  const isTop = useIsTopRoute();
  return (
    <div className="browser-view">
      <StandardTitleBar title={cubit.args.title ?? "web"} />
      <div className="browser-view__progress-strip">
        {progress !== COMPLETE ? (
          <div
            className="browser-view__progress"
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={COMPLETE}
            aria-valuenow={progress}
          >
            <div className="browser-view__progress-fill" style={{ width: `${progress}%` }} />
          </div>
        ) : null}
      </div>
      {webView ? (
        <WebViewWidget
          controller={webView}
          onDismiss={leave}
          className="browser-view__web"
          active={isTop || !webView.drawsOverApp}
        />
      ) : null}
    </div>
  );
}
