/*
 * Runs searchAreas over one fixed list and compares the names it returns, in order, with the
 * expected ones. A separate test covers the time before the first answer.
 */
import { describe, expect, it } from "vitest";
import { AreasListData } from "../../models/areas-list-entity";
import { searchAreas } from "./area-search";

describe("searchAreas", () => {
  // The area without a name is compared as an empty text: it stays in for a blank query and drops
  // out for any other.
  const areas = ["Japan", "South Korea", "日本", undefined, "Asia (multi-country)", "ＨＫ Ｅｘｐｒｅｓｓ"].map((name) =>
    AreasListData.fromJson({ name }),
  );

  // Both sides are folded, so "hk exp" is found in the full-width name. Only the ends are trimmed:
  // "  korea " matches, while the two inner spaces of "south  korea" do not.
  it.each([
    ["a part of one name", "apa", ["Japan"]],
    ["the start of a name in lower case", "ja", ["Japan"]],
    ["a whole name in lower case", "japan", ["Japan"]],
    ["a whole name in capitals", "JAPAN", ["Japan"]],
    ["full-width letters", "ｊａｐａｎ", ["Japan"]],
    ["half-width letters for a full-width name", "hk exp", ["ＨＫ Ｅｘｐｒｅｓｓ"]],
    ["spaces around the query", "  korea ", ["South Korea"]],
    ["the empty text", "", ["Japan", "South Korea", "日本", undefined, "Asia (multi-country)", "ＨＫ Ｅｘｐｒｅｓｓ"]],
    ["spaces only", "   ", ["Japan", "South Korea", "日本", undefined, "Asia (multi-country)", "ＨＫ Ｅｘｐｒｅｓｓ"]],
    ["Chinese text", "日", ["日本"]],
    ["Chinese text that no name holds", "韓國", []],
    ["text shared by several names, in server order", "a", ["Japan", "South Korea", "Asia (multi-country)"]],
    ["a space inside the query still counts", "south  korea", []],
    ["regular-expression characters taken literally", "(multi", ["Asia (multi-country)"]],
  ])("with %s", (_case, query, names) => {
    expect(searchAreas(areas, query).map((area) => area.name)).toEqual(names);
  });

  it("finds nothing before the areas have loaded, even for the empty text", () => {
    expect(searchAreas(undefined, "")).toEqual([]);
    expect(searchAreas(undefined, "Japan")).toEqual([]);
  });
});
