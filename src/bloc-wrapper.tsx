import { type ReactNode, useEffect, useState } from "react";
import { AppCubit } from "./blocs/app/app-cubit";
import { AppCubitContext } from "./blocs/app/app-cubit-context";
import { AuthCubit } from "./blocs/auth/auth-cubit";
import { AuthCubitContext } from "./blocs/auth/auth-cubit-context";
import { PendingPaymentsContext } from "./blocs/pending-payments/pending-payments-context";
import { PendingPaymentsCubit } from "./blocs/pending-payments/pending-payments-cubit";
import { usePlatformServices } from "./platform/platform-services-context";
import { BlocValueProvider } from "./toolkit/bloc/bloc-provider";

/** The app-wide holders: made once, started once, never closed. */
interface AppHolders {
  readonly authCubit: AuthCubit;
  readonly appCubit: AppCubit;
  readonly pendingPayments: PendingPaymentsCubit;
  started: boolean;
}

/**
 * The app-wide holders, created eagerly once and never closed: they live as long as the app, so a remount of the
 * root (as strict mode does) must neither replace them nor start them twice.
 */
export function BlocWrapper({ children }: { children: ReactNode }) {
  const { foreground } = usePlatformServices();
  const [holders] = useState<AppHolders>(() => {
    const authCubit = new AuthCubit();
    return {
      authCubit,
      appCubit: new AppCubit(),
      pendingPayments: new PendingPaymentsCubit({ session: authCubit, foreground: foreground.returns }),
      started: false,
    };
  });
  // Kept payments are resumed from the first screen on, whichever it is.
  useEffect(() => {
    if (holders.started) return;
    holders.started = true;
    holders.pendingPayments.start();
  }, [holders]);
  return (
    <BlocValueProvider context={AuthCubitContext} value={holders.authCubit}>
      <BlocValueProvider context={AppCubitContext} value={holders.appCubit}>
        <BlocValueProvider context={PendingPaymentsContext} value={holders.pendingPayments}>
          {children}
        </BlocValueProvider>
      </BlocValueProvider>
    </BlocValueProvider>
  );
}
