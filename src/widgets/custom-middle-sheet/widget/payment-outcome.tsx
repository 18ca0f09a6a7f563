import type { PaymentAnnouncement } from "../../../blocs/pending-payments/pending-payments-state";
import { Lang } from "../../../language/lang";
import { usePopGuard } from "../../../toolkit/navigator/use-navigator";
import { OrderReceipt } from "../../receipt/order-receipt";
import { useCloseSheet } from "../../use-close-sheet";
import { MiddleSheetCard } from "./middle-sheet-card";
import { PAYMENT_OUTCOME_READ } from "./payment-outcome-read";
import { SheetButton } from "./sheet-button";
import "./payment-outcome.css";

const WORDING: Record<PaymentAnnouncement["kind"], { title: string; message: string }> = {
  paid: { title: "購買成功", message: "此訂單已付款成功" },
  cancelled: { title: "支付已取消", message: "此訂單的支付已取消，未有扣款" },
  notCompleted: { title: "訂單未完成", message: "此訂單未完成，未有扣款" },
  unconfirmed: { title: "未能確認支付結果", message: "未能確認此訂單是否已付款；如有疑問，請聯絡客服並提供訂單號" },
};

/**
 * The outcome of a payment the customer left before it was known, with the order's receipt. The only way out is
 * "知道了", so the outcome counts as told only once it has been read.
 */
export function PaymentOutcome({ announcement }: { announcement: PaymentAnnouncement }) {
  const close = useCloseSheet();
  usePopGuard(() => false);
  const { title, message } = WORDING[announcement.kind];
  return (
    <MiddleSheetCard
      title={Lang.t(title)}
      titleTone={announcement.kind === "paid" ? "normal" : "danger"}
      illustration={null}
      message={
        <>
          <p>{Lang.t(message)}</p>
          <div className="payment-outcome__receipt">
            <OrderReceipt receipt={announcement.order} />
          </div>
        </>
      }
    >
      <SheetButton variant="primary" onClick={() => close(PAYMENT_OUTCOME_READ)}>
        {Lang.t("知道了")}
      </SheetButton>
    </MiddleSheetCard>
  );
}
