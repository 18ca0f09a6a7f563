/*
 * Shows the recharge offer, the choice between the user's own number and another one, the payment
 * method and the buy button. What it draws comes from the bloc's state, and taps and typing go
 * back to the bloc as events. The typed number is the exception: it lives in a text controller
 * that successive states share, and the view subscribes to it separately. Buying hands the bloc's
 * state at that moment to `simBuyNow`, which decides between a notice and the confirmation.
 */
import { useId, useSyncExternalStore } from "react";
import { AuthCubitContext } from "../../blocs/auth/auth-cubit-context";
import { Lang } from "../../language/lang";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { digitsOnly } from "../../widgets/input-formatters";
import { KeyValueView } from "../../widgets/key-value-view";
import { PictureChoice } from "../../widgets/picture-choice";
import { PillButton } from "../../widgets/pill-button";
import { priceText } from "../../widgets/price-text";
import { AmountBox, PurchaseDivider, PurchaseItem, PurchaseScreen } from "../../widgets/purchase/purchase-parts";
import { SectionHeading } from "../../widgets/section-heading";
import { PaymentMethodPage } from "../payment-method/payment-method-page";
import { useBuyFromDetails } from "../payment-method/use-buy-from-details";
import { SimBuyDetailsBlocContext } from "./sim-buy-details-context";
import {
  HandleCheckNumberEvent,
  HandleGetDetailsEvent,
  HandleRechargeObjectsIndexEvent,
} from "./sim-buy-details-events";
import { OTHER_NUMBER, OWN_NUMBER } from "./sim-buy-details-state";
import { simBuyNow } from "./sim-buy-now";
import "./sim-buy-details-view.css";

export function SimBuyDetailsView() {
  const bloc = useBloc(SimBuyDetailsBlocContext);
  const authCubit = useBloc(AuthCubitContext);
  const state = useBlocState(bloc);
  // The typed text is not among the state's `props`, so typing by itself emits no new state; the
  // subscription below brings the new render.
  const { details, numberController, rechargeObjectsIndex } = state;
  // The check's message is for the number it checked: each keystroke decides again whether it still applies.
  useSyncExternalStore(numberController.subscribe, numberController.getSnapshot);
  const check = state.currentCheck;
  // Both choices share this id as their group, which ties them together and keeps them apart from
  // other groups on the page.
  const targetGroup = useId();
  const reload = () => bloc.add(new HandleGetDetailsEvent());
  const buy = useBuyFromDetails(bloc, {
    // Undefined means that no offer has loaded yet, while an empty text means that the offer came
    // without a price.
    priceOf: (next) => (next.details ? (priceText(next.details.price) ?? "") : undefined),
    reload,
    // Reads `bloc.state` and the mobile number when it is called, not the values captured by this
    // render, so a late call still sees the latest target and check.
    buyNow: (payment) => simBuyNow(bloc.state, payment, authCubit.state.userInfo?.mobile),
  });
  // Stays undefined until an offer with a price is there, and the amount box then shows "--". A
  // price of 48 in HK$ and HKD reads "HK$ 48.00 HKD".
  const price = priceText(details?.price);

  return (
    <PurchaseScreen title="充值詳情" refreshController={state.refreshController} reload={reload}>
      <PurchaseItem
        heading="充值套餐"
        name={details?.name}
        icon={details?.icon}
        title={details?.regionName}
        traffic={details?.showTraffic}
        validDays={details?.validTime?.toString()}
        symbol={details?.symbol}
        price={price}
        unit={details?.unit}
      />
      <PurchaseDivider />
      <section className="sim-buy-details__section">
        <SectionHeading picture="recharge_objects.svg" label="充值對象" colon=":" />
        <div className="sim-buy-details__targets" role="radiogroup" aria-label={Lang.t("充值對象")}>
          <div className="sim-buy-details__target">
            <PictureChoice
              group={targetGroup}
              picture="myself.svg"
              label={Lang.t("自己")}
              selected={rechargeObjectsIndex === OWN_NUMBER}
              onTap={() => bloc.add(new HandleRechargeObjectsIndexEvent(OWN_NUMBER))}
            />
          </div>
          <div
            className={
              rechargeObjectsIndex === OTHER_NUMBER
                ? "sim-buy-details__target sim-buy-details__target--selected"
                : "sim-buy-details__target"
            }
          >
            <PictureChoice
              group={targetGroup}
              picture="others.svg"
              label={Lang.t("他人")}
              selected={rechargeObjectsIndex === OTHER_NUMBER}
              onTap={() => bloc.add(new HandleRechargeObjectsIndexEvent(OTHER_NUMBER))}
            />
            {rechargeObjectsIndex === OTHER_NUMBER ? (
              <div className="sim-buy-details__number">
                {KeyValueView.input(numberController, {
                  titleLabel: "充值號碼",
                  isRequired: true,
                  hintText: "請輸入充值號碼",
                  keyboardType: "number",
                  inputFormatters: [digitsOnly],
                  // Sent on every change; the pause before the request is the bloc's work. The
                  // field is drawn for the other number alone, but its controller belongs to the
                  // state, so the typed text is still there after switching to the own number and
                  // back.
                  onChanged: () => bloc.add(new HandleCheckNumberEvent()),
                  isBottom: check?.isPass === false,
                  bottomLabel: check?.bottomLabel ?? "",
                })}
              </div>
            ) : null}
          </div>
        </div>
      </section>
      <PurchaseDivider />
      <PaymentMethodPage />
      <PurchaseDivider />
      <AmountBox amount={`${details?.symbol ?? ""} ${price ?? "--"} ${details?.unit ?? ""}`} />
      <PurchaseDivider />
      <PillButton tone="primary" onClick={buy}>
        {Lang.t("立即購買")}
      </PillButton>
    </PurchaseScreen>
  );
}
