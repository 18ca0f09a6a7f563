/*
 * Joins the sign-in view to its logic: it takes the app's auth cubit from context, builds a
 * LoginCubit around it and provides that to LoginView, which looks it up through
 * LoginCubitContext.
 */
import { AuthCubitContext } from "../../blocs/auth/auth-cubit-context";
import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import type { NavigatorState } from "../../toolkit/navigator/navigator-state";
import type { LoginArgs } from "./login-args";
import { LoginCubitContext } from "./login-context";
import { LoginCubit } from "./login-cubit";
import { LoginView } from "./login-view";

interface LoginPageProps {
  readonly args: LoginArgs;
  /** Handed in by the route table, which knows the debug page; the sign-in screens do not. */
  readonly openDebugPage?: ((navigator: NavigatorState) => void) | undefined;
}

export function LoginPage({ args, openDebugPage }: LoginPageProps) {
  // Passed on as a SessionStarter, so LoginCubit can reach nothing of it but authBySuccess.
  const authCubit = useBloc(AuthCubitContext);
  return (
    <BlocProvider context={LoginCubitContext} create={() => new LoginCubit(authCubit)}>
      <LoginView userType={args.userType} openDebugPage={openDebugPage} />
    </BlocProvider>
  );
}
