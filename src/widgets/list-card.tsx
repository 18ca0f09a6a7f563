import type { ReactNode } from "react";
import "./list-card.css";

/** The white card that fills a list screen's sheet, 24 from every edge, holding its list down to the bottom. */
export function ListCard({ children }: { children?: ReactNode }) {
  return (
    <div className="list-card">
      <section className="list-card__card">{children}</section>
    </div>
  );
}
