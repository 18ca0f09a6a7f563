import { type ReactNode, useState } from "react";
import { AppCubit } from "./blocs/app/app-cubit";
import { AppCubitContext } from "./blocs/app/app-cubit-context";
import { AuthCubit } from "./blocs/auth/auth-cubit";
import { AuthCubitContext } from "./blocs/auth/auth-cubit-context";
import { BlocValueProvider } from "./toolkit/bloc/bloc-provider";

/**
 * The two app-wide holders, created eagerly once and never closed: they live as long as the app,
 * so a remount of the root (as strict mode does) must not replace them.
 */
export function BlocWrapper({ children }: { children: ReactNode }) {
  const [authCubit] = useState(() => new AuthCubit());
  const [appCubit] = useState(() => new AppCubit());
  return (
    <BlocValueProvider context={AuthCubitContext} value={authCubit}>
      <BlocValueProvider context={AppCubitContext} value={appCubit}>
        {children}
      </BlocValueProvider>
    </BlocValueProvider>
  );
}
