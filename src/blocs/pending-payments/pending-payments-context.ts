/*
 * The context for sharing a `PendingPaymentsCubit`, of which only the type is imported.
 */
import { createBlocContext } from "../../toolkit/bloc/bloc-context";
import type { PendingPaymentsCubit } from "./pending-payments-cubit";

export const PendingPaymentsContext = createBlocContext<PendingPaymentsCubit>("PendingPaymentsCubit");
