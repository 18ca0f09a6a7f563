import { Lang } from "../../../language/lang";
import "../../../widgets/text-button.css";
import "./pending-payment.css";

interface PendingPaymentProps {
  readonly orderNumber: string;
  /** "再次查詢": asks the store again now. */
  readonly onCheckAgain: () => void;
}

/** A payment handed over whose outcome is not known yet: which order, that paying again pays it, and a check. */
export function PendingPayment({ orderNumber, onCheckAgain }: PendingPaymentProps) {
  return (
    <div className="pending-payment">
      <h2 className="pending-payment__title">{Lang.t("正在確認支付結果")}</h2>
      <p className="pending-payment__number">
        {Lang.t("訂單號")} <span className="pending-payment__number-text">{orderNumber}</span>
      </p>
      <p className="pending-payment__text">
        {Lang.t("如已完成支付，請稍候，毋須再付；再按「確認支付」會繼續支付此訂單，不會重複下單")}
      </p>
      <button type="button" className="text-button pending-payment__check" onClick={onCheckAgain}>
        {Lang.t("再次查詢")}
      </button>
    </div>
  );
}
