import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocListener } from "../../toolkit/bloc/use-bloc-listener";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { useNavigator } from "../../toolkit/navigator/use-navigator";
import { Loading } from "../../utils/loading";
import { DebugCubitContext } from "./debug-context";
import type { DebugState } from "./debug-state";
import { LockedView } from "./widgets/locked-view";
import { TitleView } from "./widgets/title-view";
import { UnlockedView } from "./widgets/unlocked-view";
import "./debug-view.css";

const hasNewEffect = (previous: DebugState, next: DebugState) =>
  next.effect !== undefined && next.effect !== previous.effect;

// Texts on this page are for testers and stay as they are, untranslated.
export function DebugView() {
  const cubit = useBloc(DebugCubitContext);
  const state = useBlocState(cubit);
  const navigator = useNavigator();

  useBlocListener(
    cubit,
    ({ effect }) => {
      if (effect?.kind === "notice") Loading.toastAsIs(effect.text);
      if (effect?.kind === "serverSwitched") {
        Loading.toastAsIs(`已切换到 ${effect.address}，请重新登录`);
        void navigator.pushNamedAndRemoveUntil("/main", () => false);
      }
    },
    hasNewEffect,
  );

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
