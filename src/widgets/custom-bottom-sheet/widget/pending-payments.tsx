import { PendingPaymentsContext } from "../../../blocs/pending-payments/pending-payments-context";
import { Lang } from "../../../language/lang";
import { useBloc } from "../../../toolkit/bloc/use-bloc";
import { useBlocSelector } from "../../../toolkit/bloc/use-bloc-selector";
import { useModalTitleId } from "../../../toolkit/navigator/modal-title";
import { hongKongDateTime } from "../../../utils/hong-kong-time";
import "../../pill-shape.css";
import "./pending-payments.css";

/** The payments still being confirmed, and "再次查詢"; an order leaves the list as soon as the store's word comes. */
export function PendingPayments() {
  const payments = useBloc(PendingPaymentsContext);
  const pending = useBlocSelector(payments, (state) => state.pending);
  const paused = useBlocSelector(payments, (state) => state.paused);
  const titleId = useModalTitleId();
  return (
    <div className="pending-payments">
      <h2 id={titleId} className="pending-payments__heading">
        {Lang.t("正在確認支付結果")}
      </h2>
      <p className="pending-payments__note">{Lang.t("收到支付結果後會立即通知您；如已完成支付，毋須再付")}</p>
      {/* Focusable: with large text the list scrolls, and a keyboard must reach it though nothing in it is a control. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrollable region must be reachable by keyboard */}
      <div className="pending-payments__list" aria-live="polite" tabIndex={0}>
        {pending.length === 0 ? (
          <p className="pending-payments__none">{Lang.t("所有支付結果已確認")}</p>
        ) : (
          <ul>
            {pending.map((order) => (
              <li key={order.orderNumber} className="pending-payments__order">
                <span className="pending-payments__item">{order.item || "--"}</span>
                <span>{order.amountText || "--"}</span>
                <span>
                  {Lang.t("訂單號")} <span className="pending-payments__number">{order.orderNumber}</span>
                </span>
                <span>{hongKongDateTime(order.placedAt)}</span>
                {paused.includes(order.orderNumber) ? (
                  <span className="pending-payments__paused">{Lang.t("請登入下單時的帳戶以確認此付款")}</span>
                ) : null}
              </li>
            ))}
          </ul>
        )}
      </div>
      <button
        type="button"
        className="pill-shape pending-payments__check"
        disabled={pending.length === 0}
        onClick={() => payments.checkAgain()}
      >
        {Lang.t("再次查詢")}
      </button>
    </div>
  );
}
