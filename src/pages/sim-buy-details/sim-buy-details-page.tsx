/*
 * Builds the blocs the recharge screen needs and puts the view beneath them. The recharge bloc
 * gets the route's arguments, and the payment cubit gets the app's auth cubit. The view and the
 * parts inside it then reach both through their contexts, so it has to stay inside both providers.
 */
import { AuthCubitContext } from "../../blocs/auth/auth-cubit-context";
import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { PaymentMethodCubitContext } from "../payment-method/payment-method-context";
import { PaymentMethodCubit } from "../payment-method/payment-method-cubit";
import type { SimBuyDetailsArgs } from "./sim-buy-details-args";
import { SimBuyDetailsBloc } from "./sim-buy-details-bloc";
import { SimBuyDetailsBlocContext } from "./sim-buy-details-context";
import { SimBuyDetailsView } from "./sim-buy-details-view";

/** "/sim_buy_details": a recharge offer for the user's own number or another one. */
export function SimBuyDetailsPage({ args }: { args: SimBuyDetailsArgs }) {
  // Taken from a provider further up, before the payment cubit's factory needs it.
  const authCubit = useBloc(AuthCubitContext);
  return (
    <BlocProvider context={SimBuyDetailsBlocContext} create={() => new SimBuyDetailsBloc(args)}>
      <BlocProvider context={PaymentMethodCubitContext} create={() => new PaymentMethodCubit(authCubit)}>
        <SimBuyDetailsView />
      </BlocProvider>
    </BlocProvider>
  );
}
