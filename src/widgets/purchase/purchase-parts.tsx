import type { ReactNode } from "react";
import { SectionHeading } from "../section-heading";
import "./purchase-parts.css";

/** The white card of a purchase screen, 24 from every edge. */
export function PurchaseCard({ children }: { children: ReactNode }) {
  return (
    <div className="purchase-card">
      <section className="purchase-card__card">{children}</section>
    </div>
  );
}

/** The column of sections inside the card, 12 apart. */
export function PurchaseSections({ children }: { children: ReactNode }) {
  return <div className="purchase-sections">{children}</div>;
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
