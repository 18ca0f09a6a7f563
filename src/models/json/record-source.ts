import type { RecordClass, WireRecord } from "./wire-record";

/**
 * A record class whose code is fetched when an answer or a kept answer is first read as it, so that a start
 * carries no record it never reads. A failed fetch is tried again by the next read.
 */
export interface LazyRecord<T extends WireRecord> {
  readonly load: () => Promise<RecordClass<T>>;
}

/** A record class, or one fetched when first needed. */
export type RecordSource<T extends WireRecord> = RecordClass<T> | LazyRecord<T>;

export function lazyRecord<T extends WireRecord>(load: () => Promise<RecordClass<T>>): LazyRecord<T> {
  return { load };
}

/** The class; nothing when its code could not be fetched. */
export async function recordClassOf<T extends WireRecord>(
  source: RecordSource<T>,
): Promise<RecordClass<T> | undefined> {
  if (typeof source === "function") return source;
  try {
    return await source.load();
  } catch (error) {
    console.debug(`record code failed to load: ${String(error)}`);
    return undefined;
  }
}
