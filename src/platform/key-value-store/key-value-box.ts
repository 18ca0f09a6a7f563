export type StoredValue = string | boolean | string[];

// One named box of the device's key-value store. Opening loads every entry into memory so that
// reads are synchronous; writes update memory at once and resolve when the platform has them.
export interface KeyValueBox {
  readonly name: string;
  get(key: string): StoredValue | undefined;
  put(key: string, value: StoredValue): Promise<void>;
  delete(key: string): Promise<void>;
}

export type BoxOpener = (name: string) => Promise<KeyValueBox>;

export function isStoredValue(value: unknown): value is StoredValue {
  return (
    typeof value === "string" ||
    typeof value === "boolean" ||
    (Array.isArray(value) && value.every((entry) => typeof entry === "string"))
  );
}
