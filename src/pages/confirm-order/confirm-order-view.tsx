/*
 * Draws the order about to be paid and turns taps into events for the bloc, which does the placing
 * and paying. What comes back is used in two ways: phase and pending are drawn, while the
 * completed purchase, the notices and the payment page requests are acted on once, by listeners.
 * Those listeners move the navigator, opening the success page or the in-app browser above this
 * page, or popping back to it.
 */
import { AuthCubitContext } from "../../blocs/auth/auth-cubit-context";
import { Lang } from "../../language/lang";
import { LangData } from "../../language/lang-data";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocListener } from "../../toolkit/bloc/use-bloc-listener";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { useNavigator, useRoute } from "../../toolkit/navigator/use-navigator";
import { useNoticeToast } from "../../utils/use-notice-toast";
import { CustomWidget } from "../../widgets/custom-widget";
import { PillButton } from "../../widgets/pill-button";
import { BrowserArgs } from "../browser/browser-args";
import { BuySuccessArgs } from "../buy-success/buy-success-args";
import { ConfirmOrderBlocContext } from "./confirm-order-context";
import { HandleCheckOrderEvent, HandleESimSubmitEvent, HandleSimSubmitEvent } from "./confirm-order-events";
import { OrderRow } from "./widgets/order-row";
import { PendingPayment } from "./widgets/pending-payment";
import "./confirm-order-view.css";

export function ConfirmOrderView() {
  const bloc = useBloc(ConfirmOrderBlocContext);
  const authCubit = useBloc(AuthCubitContext);
  // The two are independent: after a payment page is opened the phase is idle again while pending
  // holds the order number, so the panel shows and the button still works.
  const { phase, pending } = useBlocState(bloc);
  const navigator = useNavigator();
  const route = useRoute();
  const { args } = bloc;
  // Empty when no payment method was given or it has no name in the current language; the row then
  // shows "--" and the browser title falls back to its own text.
  const methodName = (LangData.instance.isEn ? args.payType?.enName : args.payType?.name) ?? "";

  // The success page comes once, when the purchase completes, above the payment page if that is still open.
  useBlocListener(
    bloc,
    ({ receipt }) => {
      // The user information carries the balance, which a balance order has just changed. Neither
      // call is awaited, so the success page does not wait for the reload.
      void authCubit.getUserInfo();
      // The bloc sets the receipt in the same state that turns purchaseSuccess true, so it is
      // present here.
      void navigator.pushNamed("/buy_success", new BuySuccessArgs({ receipt }));
    },
    (previous, next) => !previous.purchaseSuccess && next.purchaseSuccess,
  );
  useNoticeToast(bloc);
  useBlocListener(
    bloc,
    ({ paymentPage }) => {
      // Absent until the first request. After that copyWith keeps the last one, so the listener's
      // identity check is what stops an old request from running again on a later state.
      if (!paymentPage) return;
      // Matches this page's own route by identity, so the browser and whatever else lies above is
      // popped and this page stays. An Alipay order that ends unpaid sends the same close, though
      // no browser was opened for it.
      if ("close" in paymentPage) navigator.popUntil((candidate) => candidate === route);
      else {
        const title = methodName || Lang.t("支付");
        void navigator.pushNamed("/browser", new BrowserArgs({ title, url: paymentPage.open }));
      }
    },
    (previous, next) => next.paymentPage !== previous.paymentPage,
  );

  // The isESim flag picks both the recipient row and the submit event, and the two must agree: the
  // eSIM order needs the email, the recharge the mobile number.
  return (
    <CustomWidget showAppBar title="確認訂單">
      <div className="confirm-order">
        <section className="confirm-order__card">
          {args.isESim ? (
            <OrderRow picture="recharge_objects.svg" label="收件電郵" value={args.email} />
          ) : (
            <OrderRow picture="recharge_objects.svg" label="充值號碼" value={args.mobile} />
          )}
          <OrderRow picture="recharge_combo.svg" label="選中套餐" value={args.name} />
          <OrderRow picture="payment_method.svg" label="支付方式" value={methodName} />
          <OrderRow picture="payment_amount.svg" label="訂單金額" value={args.amountText} />
          {/* Lasting, and read out when it appears: a payment handed over is never waited on in silence. */}
          <div className="confirm-order__status" aria-live="polite">
            {pending ? (
              <PendingPayment orderNumber={pending} onCheckAgain={() => bloc.add(new HandleCheckOrderEvent())} />
            ) : null}
          </div>
          <div className="confirm-order__action">
            <PillButton
              tone="primary"
              busy={phase !== "idle"}
              onClick={() => bloc.add(args.isESim ? new HandleESimSubmitEvent() : new HandleSimSubmitEvent())}
            >
              {Lang.t("確認支付")}
            </PillButton>
          </div>
        </section>
      </div>
    </CustomWidget>
  );
}
