import { AliPayService } from "../../common/ali-pay-service";
import { BlocProvider } from "../../toolkit/bloc/bloc-provider";
import type { ConfirmOrderArgs } from "./confirm-order-args";
import { ConfirmOrderBloc } from "./confirm-order-bloc";
import { ConfirmOrderBlocContext } from "./confirm-order-context";
import { ConfirmOrderView } from "./confirm-order-view";

/** "/confirm_order": what is about to be bought, and "確認支付". */
export function ConfirmOrderPage({ args }: { args: ConfirmOrderArgs }) {
  return (
    <BlocProvider
      context={ConfirmOrderBlocContext}
      create={() => new ConfirmOrderBloc(args, { aliPay: AliPayService.instance })}
    >
      <ConfirmOrderView />
    </BlocProvider>
  );
}
