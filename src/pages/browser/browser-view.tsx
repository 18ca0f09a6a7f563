import { Lang } from "../../language/lang";
import { WebViewWidget } from "../../platform/web-view/web-view-widget";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { useNavigator } from "../../toolkit/navigator/use-navigator";
import { useStatusBarIcons } from "../../utils/use-status-bar-icons";
import { Icon } from "../../widgets/icon";
import { browserCubitContext } from "./browser-context";
import "./browser-view.css";

const COMPLETE = 100;

export function BrowserView() {
  const cubit = useBloc(browserCubitContext);
  const { progress } = useBlocState(cubit);
  const navigator = useNavigator();
  // Not built on the page scaffold, so it sets the icons of its title bar itself rather than keeping the opener's.
  useStatusBarIcons("dark");
  // Leaves the browser; the page's own history is not stepped through.
  const leave = () => void navigator.maybePop();
  return (
    <div className="browser-view">
      <header className="browser-view__bar">
        <button type="button" className="browser-view__back" aria-label={Lang.t("返回")} onClick={leave}>
          <Icon name="back" size={20} />
        </button>
        <h1 className="browser-view__title">{cubit.args.title ?? "web"}</h1>
      </header>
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
