/*
 * Gives the confirm-order screen its bloc: the page joins the order arguments, the platform's
 * Alipay bridge and the pending-payments bloc found above it, and the view below finds the result
 * through the context.
 */
import { PendingPaymentsContext } from "../../blocs/pending-payments/pending-payments-context";
import { AliPayService } from "../../common/ali-pay-service";
import { usePlatformServices } from "../../platform/platform-services-context";
import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import type { ConfirmOrderArgs } from "./confirm-order-args";
import { ConfirmOrderBloc } from "./confirm-order-bloc";
import { ConfirmOrderBlocContext } from "./confirm-order-context";
import { ConfirmOrderView } from "./confirm-order-view";

/** "/confirm_order": what is about to be bought, and "確認支付". */
export function ConfirmOrderPage({ args }: { args: ConfirmOrderArgs }) {
  const { aliPayBridge } = usePlatformServices();
  // Comes from above this page, so an order still pending is followed after the page has closed
  // its own bloc.
  const payments = useBloc(PendingPaymentsContext);
  return (
    <BlocProvider
      context={ConfirmOrderBlocContext}
      create={() => new ConfirmOrderBloc(args, { aliPay: new AliPayService(aliPayBridge), payments })}
    >
      <ConfirmOrderView />
    </BlocProvider>
  );
}
