import { AuthCubitContext } from "../../blocs/auth/auth-cubit-context";
import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { debugAccessGate } from "./debug-access-gate";
import { DebugCubitContext } from "./debug-context";
import { DebugCubit } from "./debug-cubit";
import { DebugView } from "./debug-view";

/** The testers' page; it starts locked every time it opens. */
export function DebugPage() {
  const authCubit = useBloc(AuthCubitContext);
  return (
    <BlocProvider context={DebugCubitContext} create={() => new DebugCubit(authCubit, debugAccessGate)}>
      <DebugView />
    </BlocProvider>
  );
}
