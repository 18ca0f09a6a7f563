/*
 * Draws the payment methods held by the payment cubit as one radio group and sends a tap back to
 * it as a list position. A filled list stays on screen even while another request runs; the
 * spinner appears only when there is no list to show, and after that a message with a refresh
 * button takes its place. The auth cubit supplies the session, which decides whether the balance
 * is printed, and its changes are passed on to the payment cubit.
 */
import { useId } from "react";
import { AuthCubitContext } from "../../blocs/auth/auth-cubit-context";
import { PAY_TYPE } from "../../common/purchase/pay-type-codes";
import { Lang } from "../../language/lang";
import type { UserInfoData } from "../../models/user-info-entity";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocListener } from "../../toolkit/bloc/use-bloc-listener";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { AuthTypeEnum } from "../../values/auth-type-enum";
import { ActivityIndicator } from "../../widgets/activity-indicator";
import { PictureChoice } from "../../widgets/picture-choice";
import { priceLineText } from "../../widgets/price-text";
import { SectionHeading } from "../../widgets/section-heading";
import { PaymentMethodCubitContext } from "./payment-method-context";
import "../../widgets/text-button.css";
import "./payment-method-page.css";

/** Nothing while the balance is not known: an unknown balance is not a zero one. */
function balanceLine(userInfo: UserInfoData | undefined): string | undefined {
  const balance = userInfo?.balance;
  // The test is against undefined and not for falsiness, so a balance of 0 still yields a line.
  if (balance === undefined) return undefined;
  return `${Lang.t("當前餘額")} ${priceLineText(userInfo?.symbol, String(balance), userInfo?.unit)}`;
}

/** The payment methods for the amount, embedded in both purchase screens; a tap chooses one that can be used. */
export function PaymentMethodPage() {
  const cubit = useBloc(PaymentMethodCubitContext);
  const { list, currentIndex, error, reasons, loading } = useBlocState(cubit);
  const authCubit = useBloc(AuthCubitContext);
  const session = useBlocState(authCubit);
  const signedIn = session.authType === AuthTypeEnum.success;
  // useId gives a value unique to this mounted copy, so two copies on screen at once would not
  // share one radio group.
  const group = useId();
  // A sign-in, a sign-out or a fresh balance can change which methods the buyer can use.
  useBlocListener(authCubit, () => cubit.handleSessionChanged());

  return (
    <section className="payment-method">
      <SectionHeading picture="payment_method.svg" label="支付方式" />
      {list && list.length > 0 ? (
        <div className="payment-method__list" role="radiogroup" aria-label={Lang.t("支付方式")}>
          {list.map((method, index) => {
            // `reasons` runs parallel to `list` by index, and a missing entry reads as undefined,
            // which counts the method as usable. If the method at `currentIndex` has a reason, no
            // row is drawn as selected, although the state still points at that index.
            const unavailable = reasons[index];
            return (
              <PictureChoice
                group={group}
                key={method.id ?? `#${index}`}
                picture={method.ioc ?? ""}
                label={method.name || "--"}
                selected={index === currentIndex && unavailable === undefined}
                onTap={() => cubit.handleCurrent(index)}
                detail={method.id === PAY_TYPE.balance && signedIn ? balanceLine(session.userInfo) : undefined}
                unavailable={unavailable === undefined ? undefined : Lang.t(unavailable)}
              />
            );
          })}
        </div>
      ) : loading ? (
        <div className="payment-method__none">
          <ActivityIndicator radius={12} />
        </div>
      ) : (
        <div className="payment-method__none">
          <p className="payment-method__error">{Lang.t(error ?? "暫無支付方式")}</p>
          <button
            type="button"
            className="text-button payment-method__refresh"
            onClick={() => void cubit.handleGetList({ isLoading: true })}
          >
            {Lang.t("刷新")}
          </button>
        </div>
      )}
    </section>
  );
}
