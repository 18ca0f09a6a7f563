import type { AreasListData } from "../../models/areas-list-entity";

/**
 * The areas whose name holds the query as it was typed: case-sensitive, untrimmed, in server order.
 * An empty query keeps every area.
 */
export function searchAreas(areas: readonly AreasListData[] | undefined, query: string): readonly AreasListData[] {
  const all = areas ?? [];
  if (query === "") return all;
  return all.filter((area) => (area.name ?? "").includes(query));
}
