import { useId } from "react";
import { AuthCubitContext } from "../../blocs/auth/auth-cubit-context";
import { toCurrencyFormatter } from "../../extensions/string-extension";
import { Lang } from "../../language/lang";
import type { UserInfoData } from "../../models/user-info-entity";
import { useBloc } from "../../toolkit/bloc/use-bloc";
import { useBlocState } from "../../toolkit/bloc/use-bloc-selector";
import { AuthTypeEnum } from "../../values/auth-type-enum";
import { PictureChoice } from "../../widgets/picture-choice";
import { SectionHeading } from "../../widgets/section-heading";
import { PaymentMethodCubitContext } from "./payment-method-context";
import "./payment-method-page.css";

const BALANCE_METHOD = 0;

function balanceLine(userInfo: UserInfoData | undefined): string {
  const balance = (userInfo?.balance ?? 0).toFixed(2);
  return `${Lang.t("當前餘額")} ${userInfo?.symbol ?? ""} ${toCurrencyFormatter(balance)} ${userInfo?.unit ?? ""}`;
}

/** The payment methods for the amount, embedded in both purchase screens; a tap chooses one. */
export function PaymentMethodPage() {
  const cubit = useBloc(PaymentMethodCubitContext);
  const { list, currentIndex, error } = useBlocState(cubit);
  const session = useBlocState(useBloc(AuthCubitContext));
  const signedIn = session.authType === AuthTypeEnum.success;
  const group = useId();

  return (
    <section className="payment-method">
      <SectionHeading picture="payment_method.svg" label="支付方式" />
      {list && list.length > 0 ? (
        <div className="payment-method__list" role="radiogroup" aria-label={Lang.t("支付方式")}>
          {list.map((method, index) => (
            <PictureChoice
              group={group}
              key={method.id ?? `#${index}`}
              picture={method.ioc ?? ""}
              label={method.name || "--"}
              selected={index === currentIndex}
              onTap={() => cubit.handleCurrent(index)}
              detail={method.id === BALANCE_METHOD && signedIn ? balanceLine(session.userInfo) : undefined}
            />
          ))}
        </div>
      ) : (
        <div className="payment-method__none">
          <p className="payment-method__error">{Lang.t(error ?? "暫無支付方式")}</p>
          <button
            type="button"
            className="payment-method__refresh"
            onClick={() => void cubit.handleGetList({ isLoading: true })}
          >
            {Lang.t("刷新")}
          </button>
        </div>
      )}
    </section>
  );
}
