import type { ApiFailureKind } from "../../common/api-result";
import { Lang } from "../../language/lang";

const LOAD_ERROR = "加载出错";
const UNREADABLE = "資料無法讀取";

/**
 * What a screen says when a load brought nothing to show. An answer that came but could not be read always says
 * so, whatever the screen would say otherwise: it is not a passing outage, and an empty list would be a lie.
 * Every other failure says `words` (the server's message, or the screen's own text) or the default.
 */
export function loadFailureText(kind: ApiFailureKind | undefined, words?: string | undefined): string {
  if (kind === "unreadable") return Lang.t(UNREADABLE);
  return words ? words : Lang.t(LOAD_ERROR);
}
