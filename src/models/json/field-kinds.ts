import type { RecordClass } from "./wire-record";

// The kinds a wire field can have. A record's field list is written once as an object literal of these, in
// the order of its JSON keys; its TypeScript field types, its decoder, encoder and copy all come from that list.

export const text = { kind: "text" } as const;
export const int = { kind: "int" } as const;
export const double = { kind: "double" } as const;
export const bool = { kind: "bool" } as const;
/** Taken as decoded, whatever its JSON type. */
export const raw = { kind: "raw" } as const;
export const intList = { kind: "intList" } as const;

export function record<C extends RecordClass>(type: C) {
  return { kind: "record", type } as const;
}

export function listOf<C extends RecordClass>(type: C) {
  return { kind: "recordList", type } as const;
}

export type FieldKind =
  | typeof text
  | typeof int
  | typeof double
  | typeof bool
  | typeof raw
  | typeof intList
  | { readonly kind: "record"; readonly type: RecordClass }
  | { readonly kind: "recordList"; readonly type: RecordClass };

/** Field names are the JSON keys; the literal's order is the decoding and encoding order. */
export type FieldList = Readonly<Record<string, FieldKind>>;

type FieldValue<F> = F extends typeof text
  ? string
  : F extends typeof int | typeof double
    ? number
    : F extends typeof bool
      ? boolean
      : F extends typeof intList
        ? number[]
        : F extends { readonly kind: "record"; readonly type: infer C extends RecordClass }
          ? InstanceType<C>
          : F extends { readonly kind: "recordList"; readonly type: infer C extends RecordClass }
            ? InstanceType<C>[]
            : unknown;

/** Every field optional: absent until decoded or set. */
export type FieldValues<F extends FieldList> = { -readonly [K in keyof F]?: FieldValue<F[K]> };
