import { priceText } from "../../extensions/amount-text";
import { Lang } from "../../language/lang";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocListener } from "../../toolkit/bloc/use-bloc-listener";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { useNavigator, useOnBackOnTop } from "../../toolkit/navigator/use-navigator";
import { Loading } from "../../utils/loading";
import { ComboItem } from "../../widgets/combo-item";
import { CustomRefresh } from "../../widgets/custom-refresh/custom-refresh";
import { CustomWidget } from "../../widgets/custom-widget";
import { KeyValueView } from "../../widgets/key-value-view";
import { PillButton } from "../../widgets/pill-button";
import { AmountBox, PurchaseCard, PurchaseDivider, PurchaseSections } from "../../widgets/purchase/purchase-parts";
import { SectionHeading } from "../../widgets/section-heading";
import { PaymentMethodCubitContext } from "../payment-method/payment-method-context";
import { PaymentMethodPage } from "../payment-method/payment-method-page";
import { ESimBuyDetailsBlocContext } from "./e-sim-buy-details-context";
import { HandleGetDetailsEvent } from "./e-sim-buy-details-events";
import { eSimBuyNow } from "./e-sim-buy-now";
import "./e-sim-buy-details-view.css";

export function ESimBuyDetailsView() {
  const bloc = useBloc(ESimBuyDetailsBlocContext);
  const paymentCubit = useBloc(PaymentMethodCubitContext);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const { details } = state;
  // Every arrival of the details (the first load, each refresh) asks for the methods for their price.
  useBlocListener(bloc, (next) => {
    if (next.details) void paymentCubit.handleGetList({ price: priceText(next.details.money) ?? "" });
  });
  const reload = () => bloc.add(new HandleGetDetailsEvent());
  // Back from the confirmation (after a price the server no longer accepts, say), the offer and its methods are
  // asked for again, so the user goes on at the current price.
  useOnBackOnTop(reload);
  const buy = () => {
    const outcome = eSimBuyNow(bloc.state, paymentCubit.state);
    if (outcome && "notice" in outcome) Loading.toast(outcome.notice);
    else if (outcome) void navigator.pushNamed("/confirm_order", outcome.args);
  };

  return (
    <CustomWidget showAppBar title="購買詳情">
      <PurchaseCard>
        <CustomRefresh controller={state.refreshController} onRefresh={reload} onRetry={reload}>
          <PurchaseSections>
            <section className="e-sim-buy-details__plan">
              <SectionHeading picture="recharge_combo.svg" label="購買套餐" />
              <ComboItem
                icon={details?.regionIcon}
                title={details?.region}
                traffic={details?.calculationRules}
                validDays={details?.validityPeriod}
                symbol={details?.symbol}
                price={priceText(details?.money)}
                unit={details?.unit}
              />
              <p className="e-sim-buy-details__name">{details?.productName ?? "--"}</p>
            </section>
            <PurchaseDivider />
            <section className="e-sim-buy-details__data">
              <SectionHeading picture="recharge_objects.svg" label="購買資料" colon=":" />
              {KeyValueView.input(state.emailController, {
                titleLabel: "收件電郵",
                hintText: "請輸入收件電郵",
                isRequired: true,
                keyboardType: "email",
              })}
              <p className="e-sim-buy-details__note">
                {Lang.t("購買後 ESIM 的啟用資訊將以電郵寄出，請確保您已正確地填寫。")}
              </p>
            </section>
            <PurchaseDivider />
            <PaymentMethodPage />
            <PurchaseDivider />
            <AmountBox amount={details?.fee || "--"} />
            <PurchaseDivider />
            <PillButton onTap={buy}>{Lang.t("立即購買")}</PillButton>
          </PurchaseSections>
        </CustomRefresh>
      </PurchaseCard>
    </CustomWidget>
  );
}
