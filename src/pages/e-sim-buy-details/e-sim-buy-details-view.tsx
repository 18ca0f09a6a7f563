import { priceText } from "../../extensions/amount-text";
import { Lang } from "../../language/lang";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { ComboItem } from "../../widgets/combo-item";
import { CustomRefresh } from "../../widgets/custom-refresh/custom-refresh";
import { CustomWidget } from "../../widgets/custom-widget";
import { KeyValueView } from "../../widgets/key-value-view";
import { PillButton } from "../../widgets/pill-button";
import { AmountBox, PurchaseCard, PurchaseDivider, PurchaseSections } from "../../widgets/purchase/purchase-parts";
import { SectionHeading } from "../../widgets/section-heading";
import { PaymentMethodPage } from "../payment-method/payment-method-page";
import { useBuyFromDetails } from "../payment-method/use-buy-from-details";
import { ESimBuyDetailsBlocContext } from "./e-sim-buy-details-context";
import { HandleGetDetailsEvent } from "./e-sim-buy-details-events";
import { eSimBuyNow } from "./e-sim-buy-now";
import "./e-sim-buy-details-view.css";

export function ESimBuyDetailsView() {
  const bloc = useBloc(ESimBuyDetailsBlocContext);
  const state = useBlocState(bloc);
  const { details } = state;
  const reload = () => bloc.add(new HandleGetDetailsEvent());
  const buy = useBuyFromDetails(bloc, {
    priceOf: (next) => (next.details ? (priceText(next.details.money) ?? "") : undefined),
    reload,
    buyNow: (payment) => eSimBuyNow(bloc.state, payment),
  });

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
