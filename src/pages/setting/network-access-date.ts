import { dayText, parseStoreDateTime } from "../../utils/hong-kong-time";

/** The day the line was first used, "yyyy-MM-dd"; a text that is not a date is shown as it is. */
export function networkAccessDate(firstCallDate: string | undefined): string {
  if (firstCallDate === undefined) return "--";
  const date = parseStoreDateTime(firstCallDate);
  return date ? dayText(date) : firstCallDate;
}
