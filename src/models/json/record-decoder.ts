import type { JsonMap } from "./json-map";
import { hasFieldKind, type PlannedField } from "./record-plan";

export type RecordDecoder<T> = (json: JsonMap) => T;

interface DecodableClass<T> {
  readonly plan: readonly PlannedField[];
  new (): T;
}

type Fields = Record<string, unknown>;

/** The field list walked as data: the reference every compiled decoder must agree with. */
export function genericDecoder<T>(type: DecodableClass<T>): RecordDecoder<T> {
  return (json) => {
    const decoded = new type();
    const target = decoded as unknown as Fields;
    for (const field of type.plan) {
      const value = json[field.key];
      if (value === undefined || value === null) continue;
      const converted = hasFieldKind(field, value) ? value : field.decode(value);
      if (converted !== undefined) target[field.key] = converted;
    }
    return decoded;
  };
}

// The same test as `hasFieldKind`, as source text: a value that already has its field's kind is stored as it is.
function kindTest({ field }: PlannedField): string {
  switch (field.kind) {
    case "text":
      return 'typeof value === "string"';
    case "int":
      return "Number.isInteger(value)";
    case "double":
      return 'typeof value === "number"';
    case "bool":
      return 'typeof value === "boolean"';
    case "raw":
      return "true";
    default:
      return "false";
  }
}

function fieldSource(field: PlannedField, index: number): string {
  const key = JSON.stringify(field.key);
  return `
  value = json[${key}];
  if (value !== undefined && value !== null) {
    if (${kindTest(field)}) decoded[${key}] = value;
    else {
      value = decoders[${index}](value);
      if (value !== undefined) decoded[${key}] = value;
    }
  }`;
}

/**
 * One straight-line function per record type, written from its field list: every field is read and stored by a
 * constant name, so the engine sees one fixed shape instead of a loop over keys of every record at once. The
 * conversions are the planned fields' own, so values, absences and debug lines are the generic decoder's.
 */
export function compiledDecoder<T>(type: DecodableClass<T>): RecordDecoder<T> {
  const body = `return function decode(json) {
  const decoded = new Type();
  let value;${type.plan.map(fieldSource).join("")}
  return decoded;
};`;
  const decoders = type.plan.map((field) => field.decode);
  // The source is made from the app's own field lists only, never from anything received.
  return new Function("Type", "decoders", body)(type, decoders) as RecordDecoder<T>;
}

/**
 * The compiled decoder of a type where compiling is allowed, else the generic one. A page whose content policy
 * forbids eval (the web build's) must never try: the attempt fails, and is reported as a policy violation.
 */
export function decoderFor<T>(type: DecodableClass<T>, compiling: boolean): RecordDecoder<T> {
  if (!compiling) return genericDecoder(type);
  try {
    return compiledDecoder(type);
  } catch {
    return genericDecoder(type);
  }
}
