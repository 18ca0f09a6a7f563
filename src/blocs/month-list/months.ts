import { MineApi } from "../../apis/mine-api";
import { envelopeOf } from "../../common/api-result";
import { BillDateData } from "../../models/bill-date-entity";
import { hongKongWallTime, monthText, parseStoreDateTime } from "../../utils/hong-kong-time";

/** The store's current month, alone, until the month bar arrives. */
export function currentMonthEntry(now: number): BillDateData {
  const { year, month } = hongKongWallTime(now);
  return BillDateData.fromJson({ year, month: String(month).padStart(2, "0") });
}

/** "yyyy-MM" of a month of the bar; the server writes the month without its leading zero. */
export function entryMonthText(entry: BillDateData): string {
  return `${entry.year ?? ""}-${(entry.month ?? "").padStart(2, "0")}`;
}

/**
 * The months from the line's first use until now, oldest first; nothing when the first use is unknown, not a
 * date, or the server gave no months.
 */
export async function loadMonthBar(firstCallDate: string | undefined): Promise<readonly BillDateData[] | undefined> {
  const firstUse = parseStoreDateTime(firstCallDate ?? "");
  if (!firstUse) return undefined;
  const result = await MineApi.getSpendingBillDateBarServer(monthText(firstUse.year, firstUse.month));
  // The code is not examined: months that came count.
  const answer = envelopeOf(result);
  if (answer === undefined) return undefined;
  const months = answer.data ?? [];
  return months.length === 0 ? undefined : months;
}
