/*
 * Gives the balance screen its bloc, built on the session's AuthCubit, so that the balance the
 * bloc reloads is the one the view reads from that same cubit.
 */
import { AuthCubitContext } from "../../blocs/auth/auth-cubit-context";
import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { CurrentBalanceBloc } from "./current-balance-bloc";
import { CurrentBalanceBlocContext } from "./current-balance-context";
import { CurrentBalanceView } from "./current-balance-view";

/** "/current_balance": the balance and this month's spending. */
export function CurrentBalancePage() {
  const authCubit = useBloc(AuthCubitContext);
  return (
    <BlocProvider context={CurrentBalanceBlocContext} create={() => new CurrentBalanceBloc(authCubit)}>
      <CurrentBalanceView />
    </BlocProvider>
  );
}
