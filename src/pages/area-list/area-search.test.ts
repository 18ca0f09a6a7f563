import { describe, expect, it } from "vitest";
import { AreasListData } from "../../models/areas-list-entity";
import { searchAreas } from "./area-search";

describe("searchAreas", () => {
  const areas = ["Japan", "South Korea", "日本", undefined, "Asia (multi-country)"].map((name) =>
    AreasListData.fromJson({ name }),
  );

  it.each([
    ["a part of one name", "apa", ["Japan"]],
    ["Latin letters in the wrong case", "japan", []],
    ["the empty text", "", ["Japan", "South Korea", "日本", undefined, "Asia (multi-country)"]],
    ["Chinese text", "日", ["日本"]],
    ["text shared by several names, in server order", "a", ["Japan", "South Korea", "Asia (multi-country)"]],
    ["untrimmed spaces", " Korea", ["South Korea"]],
    ["a trailing space nobody's name has", "Japan ", []],
    ["regular-expression characters taken literally", "(multi", ["Asia (multi-country)"]],
  ])("with %s", (_case, query, names) => {
    expect(searchAreas(areas, query).map((area) => area.name)).toEqual(names);
  });

  it("finds nothing before the areas have loaded, even for the empty text", () => {
    expect(searchAreas(undefined, "")).toEqual([]);
    expect(searchAreas(undefined, "Japan")).toEqual([]);
  });
});
