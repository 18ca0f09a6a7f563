/*
 * Draws one `Receipt` as a list of labelled rows. A missing value becomes "--" instead of removing
 * its row, so the rows keep their number and order; only the last label depends on whether an eSIM
 * or a recharge was bought. The order number has a row of its own because it can be copied, with a
 * toast telling how that went.
 */
import type { Receipt } from "../../common/purchase/receipt";
import { Lang } from "../../language/lang";
import { LangData } from "../../language/lang-data";
import { usePlatformServices } from "../../platform/platform-services-context";
import { hongKongDateTime } from "../../utils/hong-kong-time";
import { Loading } from "../../utils/loading";
import "../text-button.css";
import "./order-receipt.css";

/**
 * The label is a source text translated here, while the value is shown as given. `||` makes an
 * empty string "--" as well, which `??` would let through as a blank.
 */
function ReceiptRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className="order-receipt__row">
      <dt>{Lang.t(label)}</dt>
      <dd>{value || "--"}</dd>
    </div>
  );
}

/** The order number, selectable as text and copied whole by its button. */
function OrderNumberRow({ orderNumber }: { orderNumber: string | undefined }) {
  // Read while rendering, since a hook may not be called from the click handler.
  const { clipboard } = usePlatformServices();
  // Takes the number as an argument because the button exists only when there is one, so "--" is
  // never copied.
  const copy = async (number: string) => {
    Loading.toast((await clipboard.copy(number)) ? "已複製訂單號" : "未能複製，請長按訂單號自行複製");
  };
  return (
    <div className="order-receipt__row">
      <dt>{Lang.t("訂單號")}</dt>
      <dd className="order-receipt__number">
        <span className="order-receipt__number-text">{orderNumber || "--"}</span>
        {orderNumber ? (
          <button
            type="button"
            className="text-button"
            aria-label={Lang.t("複製訂單號")}
            onClick={() => void copy(orderNumber)}
          >
            {Lang.t("複製")}
          </button>
        ) : null}
      </dd>
    </div>
  );
}

/** A completed purchase as the customer keeps it: what, how much, how paid, when, and where it went. */
export function OrderReceipt({ receipt }: { receipt: Receipt }) {
  // In English, a receipt without an English name falls back to `methodName`; otherwise
  // `methodName` is used directly and the fallback changes nothing.
  const methodName = (LangData.instance.isEn ? receipt.methodEnName : receipt.methodName) ?? receipt.methodName;
  return (
    <dl className="order-receipt">
      <OrderNumberRow orderNumber={receipt.orderNumber} />
      <ReceiptRow label="選中套餐" value={receipt.item} />
      <ReceiptRow label="訂單金額" value={receipt.amountText} />
      <ReceiptRow label="支付方式" value={methodName} />
      <ReceiptRow label="購買時間（香港時間）" value={hongKongDateTime(receipt.placedAt)} />
      <ReceiptRow label={receipt.isESim ? "啟用資訊寄往" : "充值號碼"} value={receipt.recipient} />
    </dl>
  );
}
