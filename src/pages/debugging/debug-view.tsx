import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocListener } from "../../toolkit/bloc/use-bloc-listener";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { useNavigator } from "../../toolkit/navigator/use-navigator";
import { Loading } from "../../utils/loading";
import { useNoticeToast } from "../../utils/use-notice-toast";
import { DebugCubitContext } from "./debug-context";
import type { DebugState } from "./debug-state";
import { LockedView } from "./widgets/locked-view";
import { TitleView } from "./widgets/title-view";
import { UnlockedView } from "./widgets/unlocked-view";
import "./debug-view.css";

const hasNewServer = (previous: DebugState, next: DebugState) =>
  next.serverSwitch !== undefined && next.serverSwitch !== previous.serverSwitch;

// Texts on this page are for testers and stay as they are, untranslated.
export function DebugView() {
  const cubit = useBloc(DebugCubitContext);
  const state = useBlocState(cubit);
  const navigator = useNavigator();

  useNoticeToast(cubit, Loading.toastAsIs);
  // The session has ended with the switch: start again from a fresh main page, as a guest.
  useBlocListener(cubit, () => void navigator.pushNamedAndRemoveUntil("/main", () => false), hasNewServer);

  return (
    <div className="debug-view">
      <TitleView />
      {state.locked ? (
        <LockedView lockedUntil={state.promptLockedUntil} onSubmit={(code) => cubit.submitCode(code)} />
      ) : (
        <UnlockedView state={state} cubit={cubit} />
      )}
    </div>
  );
}
