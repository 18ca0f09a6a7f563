import type { ReactNode } from "react";
import type { CustomRefreshController } from "../../blocs/refresh/custom-refresh-controller";
import { ComboItem, type ComboItemProps } from "../combo-item";
import { CustomRefresh } from "../custom-refresh/custom-refresh";
import { CustomWidget } from "../custom-widget";
import { SectionHeading } from "../section-heading";
import "./purchase-parts.css";

interface PurchaseScreenProps {
  /** A source text; translated when shown. */
  readonly title: string;
  readonly refreshController: CustomRefreshController;
  /** Pull-down, and the error view's retry. */
  readonly reload: () => void;
  readonly children: ReactNode;
}

/** A purchase screen: under the title bar, a white card 24 from every edge, whose sections load and refresh. */
export function PurchaseScreen({ title, refreshController, reload, children }: PurchaseScreenProps) {
  return (
    <CustomWidget showAppBar title={title}>
      <div className="purchase-card">
        <section className="purchase-card__card">
          <CustomRefresh controller={refreshController} onRefresh={reload}>
            <div className="purchase-sections">{children}</div>
          </CustomRefresh>
        </section>
      </div>
    </CustomWidget>
  );
}

/** What is being bought: its heading, its card without a buy button, and its name under it. */
export function PurchaseItem({
  heading,
  name,
  ...card
}: { heading: string; name: string | undefined } & ComboItemProps) {
  return (
    <section className="purchase-item">
      <SectionHeading picture="recharge_combo.svg" label={heading} />
      <ComboItem {...card} />
      <p className="purchase-item__name">{name ?? "--"}</p>
    </section>
  );
}

export function PurchaseDivider() {
  return <hr className="purchase-divider" />;
}

/** "支付金額" and the amount, large and red, at the end of the box. */
export function AmountBox({ amount }: { amount: string }) {
  return (
    <div className="amount-box">
      <SectionHeading picture="payment_amount.svg" label="支付金額" />
      <p className="amount-box__amount">{amount}</p>
    </div>
  );
}
