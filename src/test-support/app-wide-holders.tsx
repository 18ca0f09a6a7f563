/*
 * Wraps components under test in the session, preferences and pending payments contexts. The
 * caller supplies the first two cubits, while the payments cubit is built here on top of the given
 * session.
 */
import { type ReactNode, useState } from "react";
import type { AppCubit } from "../blocs/app/app-cubit";
import { AppCubitContext } from "../blocs/app/app-cubit-context";
import type { AuthCubit } from "../blocs/auth/auth-cubit";
import { AuthCubitContext } from "../blocs/auth/auth-cubit-context";
import { PendingPaymentsContext } from "../blocs/pending-payments/pending-payments-context";
import { PendingPaymentsCubit } from "../blocs/pending-payments/pending-payments-cubit";
import { BlocValueProvider } from "../toolkit/bloc/bloc-provider";
import { Subject } from "../toolkit/stream/stream";

interface AppWideHoldersProps {
  readonly authCubit: AuthCubit;
  readonly appCubit: AppCubit;
  readonly children: ReactNode;
}

/** The app-wide holders as the app root provides them: the test's session and preferences, no kept payments. */
export function AppWideHolders({ authCubit, appCubit, children }: AppWideHoldersProps) {
  // The state initializer runs once per mount, so rerenders keep the same payments cubit and
  // whatever it holds. It also stays tied to the first authCubit: passing another one later
  // changes the auth context but not the session used here.
  const [payments] = useState(() => new PendingPaymentsCubit({ session: authCubit, foreground: new Subject<void>() }));
  return (
    <BlocValueProvider context={AuthCubitContext} value={authCubit}>
      <BlocValueProvider context={AppCubitContext} value={appCubit}>
        <BlocValueProvider context={PendingPaymentsContext} value={payments}>
          {children}
        </BlocValueProvider>
      </BlocValueProvider>
    </BlocValueProvider>
  );
}
