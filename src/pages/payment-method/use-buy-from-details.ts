import type { StateHolder } from "../../toolkit/bloc/state-holder";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocListener } from "../../toolkit/bloc/use-bloc-listener";
import { useNavigator, useOnBackOnTop } from "../../toolkit/navigator/use-navigator";
import { Loading } from "../../utils/loading";
import type { BuyNow } from "./payment-choice";
import { PaymentMethodCubitContext } from "./payment-method-context";
import type { PaymentMethodState } from "./payment-method-state";

interface BuyFromDetails<S> {
  /** The price to offer methods for, once the state has details; absent while it has none. */
  readonly priceOf: (state: S) => string | undefined;
  readonly reload: () => void;
  readonly buyNow: (payment: PaymentMethodState) => BuyNow;
}

/**
 * What both purchase screens do around their details: ask for the payment methods whenever details arrive,
 * load again when back on top (after a price the server no longer accepts, say, the user goes on at the
 * current one), and on "立即購買" show the check's message or go on to the confirmation.
 */
export function useBuyFromDetails<S>(
  holder: StateHolder<S>,
  { priceOf, reload, buyNow }: BuyFromDetails<S>,
): () => void {
  const paymentCubit = useBloc(PaymentMethodCubitContext);
  const navigator = useNavigator();
  useBlocListener(holder, (next) => {
    const price = priceOf(next);
    if (price !== undefined) void paymentCubit.handleGetList({ price });
  });
  useOnBackOnTop(reload);
  return () => {
    const outcome = buyNow(paymentCubit.state);
    if (outcome && "notice" in outcome) Loading.toast(outcome.notice);
    else if (outcome) void navigator.pushNamed("/confirm_order", outcome.args);
  };
}
