import type { AreasListData } from "../../models/areas-list-entity";

/**
 * A text as the search compares it: compatibility forms folded (full-width "ｊａｐａｎ" is "japan"), then lower case,
 * so that neither the keyboard's width nor its shift key decides what is found.
 */
function folded(text: string): string {
  return text.normalize("NFKC").toLowerCase();
}

/**
 * The areas whose name holds the query, trimmed, in any case and in full- or half-width forms, in server order.
 * An empty query keeps every area.
 */
export function searchAreas(areas: readonly AreasListData[] | undefined, query: string): readonly AreasListData[] {
  const all = areas ?? [];
  const wanted = folded(query.trim());
  if (wanted === "") return all;
  return all.filter((area) => folded(area.name ?? "").includes(wanted));
}
