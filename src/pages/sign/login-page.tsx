import { AuthCubitContext } from "../../blocs/auth/auth-cubit-context";
import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import type { LoginArgs } from "./login-args";
import { LoginCubitContext } from "./login-context";
import { LoginCubit } from "./login-cubit";
import { LoginView } from "./login-view";

export function LoginPage({ args }: { args: LoginArgs }) {
  const authCubit = useBloc(AuthCubitContext);
  return (
    <BlocProvider context={LoginCubitContext} create={() => new LoginCubit(authCubit)}>
      <LoginView userType={args.userType} />
    </BlocProvider>
  );
}
