/*
 * Gives components a typed context for reaching the shared PaymentMethodCubit.
 */
import { createBlocContext } from "../../toolkit/bloc/bloc-context";
import type { PaymentMethodCubit } from "./payment-method-cubit";

export const PaymentMethodCubitContext = createBlocContext<PaymentMethodCubit>("PaymentMethodCubit");
