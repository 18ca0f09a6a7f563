/*
 * Lays out the purchase screen from the bloc's state: the plan, the recipient address, the payment
 * method, the amount and the buy button. Until the details arrive, the plan's fields are undefined
 * and the amount shows `NOT_A_PRICE`. The screen and the buying hook reload through the same
 * event, and a tap on the button goes through that hook, which is given `eSimBuyNow` for the
 * purchase step.
 */
import { Lang } from "../../language/lang";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { KeyValueView } from "../../widgets/key-value-view";
import { PillButton } from "../../widgets/pill-button";
import { amountText, NOT_A_PRICE, priceText } from "../../widgets/price-text";
import { AmountBox, PurchaseDivider, PurchaseItem, PurchaseScreen } from "../../widgets/purchase/purchase-parts";
import { SectionHeading } from "../../widgets/section-heading";
import { PaymentMethodPage } from "../payment-method/payment-method-page";
import { useBuyFromDetails } from "../payment-method/use-buy-from-details";
import { ESimBuyDetailsBlocContext } from "./e-sim-buy-details-context";
import { HandleGetDetailsEvent } from "./e-sim-buy-details-events";
import { eSimBuyNow } from "./e-sim-buy-now";
import "./e-sim-buy-details-view.css";

/**
 * The amount box reads `fee`, while the item's price, the hook and the confirmation read `money`,
 * so a change to one field does not reach the other places.
 */
export function ESimBuyDetailsView() {
  const bloc = useBloc(ESimBuyDetailsBlocContext);
  const state = useBlocState(bloc);
  const { details } = state;
  const reload = () => bloc.add(new HandleGetDetailsEvent());
  const buy = useBuyFromDetails(bloc, {
    // Undefined means no details yet, and an empty string means they came without a price, so the
    // two cases stay apart. A plan with money 1234.5 gives "1234.5".
    priceOf: (next) => (next.details ? (priceText(next.details.money) ?? "") : undefined),
    reload,
    // Reads `bloc.state` when called, not the `state` of this render, so details that came in
    // since are used.
    buyNow: (payment) => eSimBuyNow(bloc.state, payment),
  });

  return (
    <PurchaseScreen title="購買詳情" refreshController={state.refreshController} reload={reload}>
      <PurchaseItem
        heading="購買套餐"
        name={details?.productName}
        icon={details?.regionIcon}
        title={details?.region}
        traffic={details?.calculationRules}
        validDays={details?.validityPeriod}
        symbol={details?.symbol}
        price={priceText(details?.money)}
        unit={details?.unit}
      />
      <PurchaseDivider />
      <section className="e-sim-buy-details__data">
        <SectionHeading picture="recharge_objects.svg" label="購買資料" colon=":" />
        {KeyValueView.input(state.emailController, {
          titleLabel: "收件電郵",
          hintText: "請輸入收件電郵",
          isRequired: true,
          keyboardType: "email",
          autoComplete: "email",
        })}
        <p className="e-sim-buy-details__note">
          {Lang.t("購買後 ESIM 的啟用資訊將以電郵寄出，請確保您已正確地填寫。")}
        </p>
      </section>
      <PurchaseDivider />
      <PaymentMethodPage />
      <PurchaseDivider />
      <AmountBox amount={details?.fee ? amountText(details.fee) : NOT_A_PRICE} />
      <PurchaseDivider />
      <PillButton tone="primary" onClick={buy}>
        {Lang.t("立即購買")}
      </PillButton>
    </PurchaseScreen>
  );
}
