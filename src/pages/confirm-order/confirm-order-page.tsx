import { AliPayService } from "../../common/ali-pay-service";
import { usePlatformServices } from "../../platform/platform-services-context";
import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import type { ConfirmOrderArgs } from "./confirm-order-args";
import { ConfirmOrderBloc } from "./confirm-order-bloc";
import { ConfirmOrderBlocContext } from "./confirm-order-context";
import { ConfirmOrderView } from "./confirm-order-view";

/** "/confirm_order": what is about to be bought, and "確認支付". */
export function ConfirmOrderPage({ args }: { args: ConfirmOrderArgs }) {
  const { aliPayBridge } = usePlatformServices();
  return (
    <BlocProvider
      context={ConfirmOrderBlocContext}
      create={() => new ConfirmOrderBloc(args, { aliPay: new AliPayService(aliPayBridge) })}
    >
      <ConfirmOrderView />
    </BlocProvider>
  );
}
