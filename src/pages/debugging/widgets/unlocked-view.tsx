/*
 * Shows the debug switches and the server address in use, and hands each change to the cubit.
 * Choosing a server takes up to two steps: the dialog answers with an address to switch to or with
 * the wish to enter one, and the latter opens a page whose result is added. The view keeps no
 * state of its own, so what it shows follows the `state` prop.
 */
import { SlidePageRoute } from "../../../toolkit/navigator/slide-page-route";
import { useNavigator } from "../../../toolkit/navigator/use-navigator";
import { useCloseSheet } from "../../../widgets/use-close-sheet";
import type { DebugCubit } from "../debug-cubit";
import type { DebugState } from "../debug-state";
import { SwitchRow } from "./switch-row";
import { ToggleUrl, type ToggleUrlChoice } from "./toggle-url";
import { UrlInputPage } from "./url-input-page";
import "./unlocked-view.css";

interface UnlockedViewProps {
  readonly state: DebugState;
  readonly cubit: DebugCubit;
}

export function UnlockedView({ state, cubit }: UnlockedViewProps) {
  const navigator = useNavigator();
  const close = useCloseSheet();

  const chooseServer = async () => {
    // Undefined when the list closes without a choice, and then neither branch below runs.
    const choice = await navigator.showDialog<ToggleUrlChoice>(
      <ToggleUrl endPoints={state.endPointList} current={state.endPoint} />,
    );
    if (choice?.kind === "confirm") await cubit.switchEndPoint(choice.address);
    if (choice?.kind === "custom") {
      const address = await navigator.push<string>(new SlidePageRoute(<UrlInputPage />));
      // Undefined means the page gave no address, so the list of servers stays as it is.
      if (address !== undefined) await cubit.addEndPoint(address);
    }
  };

  return (
    <div className="unlocked-view">
      <hr className="unlocked-view__divider" />
      <SwitchRow label="首页调试" checked={state.isBugReport} onChange={(on) => void cubit.setBugReport(on)} />
      <SwitchRow
        label="Eruda调试工具"
        checked={state.isShowDebugOverlay}
        onChange={(on) => void cubit.setDebugOverlay(on)}
      />
      <div className="unlocked-view__url">
        <span className="unlocked-view__address">url: {state.endPoint}</span>
        <button type="button" className="unlocked-view__switch-url" onClick={() => void chooseServer()}>
          切换Url
        </button>
      </div>
      <button type="button" className="unlocked-view__cancel" onClick={() => close()}>
        取消
      </button>
    </div>
  );
}
