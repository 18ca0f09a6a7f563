/*
 * Lays the months out as `CustomTabs`, each with its year, its month and, on request, its
 * spending. The selection belongs to the caller: a tap goes out through `onTap`, and the bar
 * changes when a new `monthIndex` comes back.
 */
import { Lang } from "../language/lang";
import type { BillDateData } from "../models/bill-date-entity";
import { CustomTabs } from "./custom-tabs/custom-tabs";
import { priceLineText } from "./price-text";
import "./month-bar.css";

export interface MonthBarProps {
  readonly monthList: readonly BillDateData[];
  /**
   * A position in `monthList`, not a calendar month.
   */
  readonly monthIndex: number;
  readonly onTap: (index: number) => void;
  /** Whether each month shows what was spent in it. */
  readonly showsSpending: boolean;
}

/**
 * A sum of 0 still becomes the text "0"; only a missing one is passed on as undefined.
 */
function spendingText(month: BillDateData): string {
  return priceLineText(month.symbol, month.sumConsumption?.toString(), undefined);
}

/** The months of the account, oldest first, in a white card; the selected one is kept in the middle. */
export function MonthBar({ monthList, monthIndex, onTap, showsSpending }: MonthBarProps) {
  return (
    <section className="month-bar">
      <CustomTabs
        label={Lang.t("月份")}
        currentIndex={monthIndex}
        itemCount={monthList.length}
        onTap={onTap}
        itemBuilder={(index, currentIndex) => {
          // May be undefined for an index outside the list; year and month then show "--", and the
          // spending is left out.
          const month = monthList[index];
          const current = index === currentIndex;
          return (
            <span className={current ? "month-bar__tab month-bar__tab--current" : "month-bar__tab"}>
              <span className="month-bar__year">{month?.year ?? "--"}</span>
              <span className="month-bar__month">{month?.month || "--"}</span>
              <span className="month-bar__marker" aria-hidden="true" />
              {showsSpending && month ? <span className="month-bar__spending">{spendingText(month)}</span> : null}
            </span>
          );
        }}
      />
    </section>
  );
}
