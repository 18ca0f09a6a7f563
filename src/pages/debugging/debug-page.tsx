import { AuthCubitContext } from "../../blocs/auth/auth-cubit-context";
import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import type { NavigatorState } from "../../toolkit/navigator/navigator-state";
import { debugAccessGate } from "./debug-access-gate";
import { DebugCubitContext } from "./debug-context";
import { DebugCubit } from "./debug-cubit";
import { DebugView } from "./debug-view";

const SHEET_CORNER_RADIUS = 20;

/** The testers' page; it starts locked every time it opens. */
export function DebugPage() {
  const authCubit = useBloc(AuthCubitContext);
  return (
    <BlocProvider context={DebugCubitContext} create={() => new DebugCubit(authCubit, debugAccessGate)}>
      <DebugView />
    </BlocProvider>
  );
}

/** Shows the debug page in a sheet over whatever screen is on top; it has no route name. */
export function showDebugPage(navigator: NavigatorState): void {
  void navigator.showModalBottomSheet(<DebugPage />, {
    backgroundColor: "var(--color-white)",
    topCornerRadius: SHEET_CORNER_RADIUS,
    label: "调试",
  });
}
