/*
 * Builds sample JSON from a record class's own plan, going down into nested records, so a field
 * added to the plan appears in the sample too. The same class always gives equal content.
 */
import type { FieldKind } from "../models/json/field-kinds";
import type { JsonMap } from "../models/json/json-map";
import type { RecordClass } from "../models/json/wire-record";

/** A JSON object with every field of the record present, nested records and lists included. */
export function filledJson(type: RecordClass): JsonMap {
  return Object.fromEntries(type.plan.map(({ key, field }) => [key, sampleValue(key, field)]));
}

function sampleValue(key: string, field: FieldKind): unknown {
  switch (field.kind) {
    case "text":
      // The key makes texts differ, so swapped fields show up: "title" gives "title text".
      return `${key} text`;
    case "int":
      return 7;
    case "double":
      return 2.5;
    case "bool":
      return true;
    case "raw":
      return { nested: [1, "two", null] };
    case "intList":
      return [1, 2, 3];
    case "record":
      return filledJson(field.type);
    case "recordList":
      return [filledJson(field.type), filledJson(field.type)];
  }
}
