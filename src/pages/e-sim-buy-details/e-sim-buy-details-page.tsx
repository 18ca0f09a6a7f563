/*
 * Sets up the two blocs the details screen needs and renders the view inside both providers. The
 * details bloc gets the route's `args`, while the payment method cubit is built on the auth cubit
 * taken from above this page. Both must enclose the view, which reads the details bloc from
 * context and renders the payment method section.
 */
import { AuthCubitContext } from "../../blocs/auth/auth-cubit-context";
import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { PaymentMethodCubitContext } from "../payment-method/payment-method-context";
import { PaymentMethodCubit } from "../payment-method/payment-method-cubit";
import type { ESimBuyDetailsArgs } from "./e-sim-buy-details-args";
import { ESimBuyDetailsBloc } from "./e-sim-buy-details-bloc";
import { ESimBuyDetailsBlocContext } from "./e-sim-buy-details-context";
import { ESimBuyDetailsView } from "./e-sim-buy-details-view";

/** "/e_sim_buy_details": one eSIM plan, the address for its activation, the payment method and the amount. */
export function ESimBuyDetailsPage({ args }: { args: ESimBuyDetailsArgs }) {
  const authCubit = useBloc(AuthCubitContext);
  return (
    <BlocProvider context={ESimBuyDetailsBlocContext} create={() => new ESimBuyDetailsBloc(args)}>
      <BlocProvider context={PaymentMethodCubitContext} create={() => new PaymentMethodCubit(authCubit)}>
        <ESimBuyDetailsView />
      </BlocProvider>
    </BlocProvider>
  );
}
