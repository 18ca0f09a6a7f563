import { WebViewWidget } from "../../platform/web-view/web-view-widget";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { useNavigator } from "../../toolkit/navigator/use-navigator";
import { useStatusBarIcons } from "../../utils/use-status-bar-icons";
import { StandardTitleBar } from "../../widgets/custom-widget";
import { BrowserCubitContext } from "./browser-context";
import "./browser-view.css";

const COMPLETE = 100;

export function BrowserView() {
  const cubit = useBloc(BrowserCubitContext);
  const { progress } = useBlocState(cubit);
  const navigator = useNavigator();
  // Not built on the page scaffold, so it sets the icons of its title bar itself rather than keeping the opener's.
  useStatusBarIcons("dark");
  // Leaves the browser; the page's own history is not stepped through.
  const leave = () => void navigator.maybePop();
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
      <WebViewWidget controller={cubit.controller} onDismiss={leave} className="browser-view__web" />
    </div>
  );
}
