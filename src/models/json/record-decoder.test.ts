/*
 * Runs each registered record class's build-written decoder and the generic decoder on the same
 * JSON and requires the same outcome: the record, its key order, the error text and the first line
 * of each debug message. Most inputs are built from the class's own plan, so they follow its field
 * list. A silent spy replaces `console.debug` around each test, and `outcomeOf` reads the messages
 * from it. Two further tests check that decoding constructs no `Function` and passes a raw value
 * on by reference.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { filledJson } from "../../test-support/wire-samples";
import type { FieldKind } from "./field-kinds";
import { jsonConvert } from "./json-convert";
import type { JsonMap } from "./json-map";
import { genericDecoder, type RecordDecoder } from "./record-decoder";
import { generatedDecoderOf, type RecordClass } from "./wire-record";

let debug: MockInstance<typeof console.debug>;

beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  debug.mockRestore();
});

/**
 * Collected while the module loads, because `it.each` needs its table before the tests run.
 */
const registered = [...jsonConvert.classCollection.factories.keys()].map(
  (name) => jsonConvert.classCollection.classOf(name) as RecordClass,
);

// Values of another JSON type than the field's that still convert.
function convertibleValue(field: FieldKind, key: string): unknown {
  switch (field.kind) {
    case "text":
      return 12;
    case "int":
      // The text "12.9" is no decimal integer, so it is read as a real number and cut to 12.
      return 12.9;
    case "double":
      return "2.5e1";
    case "bool":
      return "1";
    case "raw":
      return key;
    case "intList":
      // Elements convert one by one, giving [4, 5].
      return ["4", 5.5];
    case "record":
      return filledJson(field.type);
    case "recordList":
      return [filledJson(field.type)];
  }
}

// Values that do not convert: each leaves its field absent with a debug line, or fails the record's list.
function unconvertibleValue(field: FieldKind): unknown {
  switch (field.kind) {
    case "text":
      return { nested: true };
    case "int":
      return "0x1F";
    case "double":
      return "x";
    case "bool":
      // `boolConverter` reads a text other than "1" and "true" as false, so this field is decoded
      // as false.
      return "yes";
    case "raw":
      // A raw field has no conversion that could fail, so this list is kept as it is.
      return [null];
    case "intList":
      return ["four"];
    case "record":
      return "a text";
    case "recordList":
      // `{}` decodes to a record with no field set, so it is the element at index 1 that fails the
      // list.
      return [{}, 3];
  }
}

function jsonWith(type: RecordClass, value: (field: FieldKind, key: string) => unknown): JsonMap {
  return Object.fromEntries(type.plan.map(({ key, field }) => [key, value(field, key)]));
}

const inputs: readonly [string, (type: RecordClass) => JsonMap][] = [
  ["every field of its kind", filledJson],
  ["no field", () => ({})],
  ["every field null", (type) => jsonWith(type, () => null)],
  ["every field of another, convertible type", (type) => jsonWith(type, convertibleValue)],
  ["every field unconvertible", (type) => jsonWith(type, unconvertibleValue)],
  ["unknown keys only", () => ({ extra: 1, another: "two" })],
];

interface Outcome {
  readonly decoded?: unknown;
  /**
   * `toStrictEqual` ignores the key order of objects, so the order is compared as a list of its
   * own.
   */
  readonly keys?: readonly string[];
  readonly failure?: string;
  /** Each debug line without its stack trace, which names the decoder's own frames. */
  readonly debugLines: readonly string[];
}

function outcomeOf(decode: (json: JsonMap) => unknown, json: JsonMap): Outcome {
  // Both decoders of a test write to the same spy; without clearing it, the second outcome would
  // also hold the first one's lines.
  debug.mockClear();
  try {
    const decoded = decode(json);
    return { decoded, keys: Object.keys(decoded as object), debugLines: debugLines() };
  } catch (error) {
    return { failure: String(error), debugLines: debugLines() };
  }
}

function debugLines(): string[] {
  return debug.mock.calls.map(([line]) => String(line).split("\n")[0] ?? "");
}

function generated(type: RecordClass): RecordDecoder<unknown> {
  const decoder = generatedDecoderOf(type);
  // `decodeRecord` would fall back to the generic decoder, and the test would compare that with
  // itself; a class without a generated decoder has to fail here.
  if (decoder === undefined) throw new Error(`the build wrote no decoder for ${type.typeName}`);
  return decoder;
}

describe("the decoder the build writes per record type", () => {
  describe.each(inputs)("given %s", (_, input) => {
    it.each(registered.map((type) => [type.typeName, type] as const))(
      "decodes %s exactly as the generic decoder",
      (_name, type) => {
        const json = input(type);
        const expected = outcomeOf(genericDecoder(type), json);
        const actual = outcomeOf(generated(type), json);
        expect(actual).toStrictEqual(expected);
        if (actual.decoded !== undefined) expect(actual.decoded).toBeInstanceOf(type);
      },
    );
  });

  it("compiles no code while decoding: the web build's content policy forbids it", () => {
    // Still constructs the function, so code that compiles something runs on and is caught by the
    // expectation below.
    const construct = vi.fn((target: FunctionConstructor, args: string[]) => Reflect.construct(target, args));
    vi.stubGlobal("Function", new Proxy(Function, { construct }));
    try {
      for (const type of registered) type.fromJson(filledJson(type));
      expect(construct).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so that the real `Function` is back even when the expectation fails.
      vi.unstubAllGlobals();
    }
  });

  it("keeps a value already of its field's kind as the very same value", () => {
    const raw = { nested: [1] };
    const [baseEntity] = registered.filter((type) => type.typeName === "BaseEntity");
    const decoded = generated(baseEntity as RecordClass)({ code: 200, data: raw }) as { data?: unknown };
    expect(decoded.data).toBe(raw);
  });
});
