import type { KeyValueBox, StoredValue } from "./key-value-box";
import { storedText, valueOfStoredText } from "./stored-text";

/**
 * The browser's box: the page's local storage, in the layout Capacitor Preferences gives it on the web (each key
 * under "<box name>." and its value as JSON text), so what earlier builds stored through Preferences is read as it
 * was. Local storage answers at once, so the box is open without waiting for anything, and no plugin code loads.
 */
export class LocalStorageBox implements KeyValueBox {
  private constructor(
    readonly name: string,
    private readonly _storage: Storage,
    private readonly _entries: Map<string, StoredValue>,
  ) {}

  static open(name: string, storage: Storage = localStorage): LocalStorageBox {
    const prefix = `${name}.`;
    const entries = new Map<string, StoredValue>();
    for (let index = 0; index < storage.length; index++) {
      const rawKey = storage.key(index);
      const raw = rawKey === null ? null : storage.getItem(rawKey);
      if (rawKey?.startsWith(prefix) && raw !== null) entries.set(rawKey.slice(prefix.length), valueOfStoredText(raw));
    }
    return new LocalStorageBox(name, storage, entries);
  }

  get(key: string): StoredValue | undefined {
    return this._entries.get(key);
  }

  async put(key: string, value: StoredValue): Promise<void> {
    this._entries.set(key, value);
    this._storage.setItem(this._storageKey(key), storedText(value));
  }

  async delete(key: string): Promise<void> {
    this._entries.delete(key);
    this._storage.removeItem(this._storageKey(key));
  }

  private _storageKey(key: string): string {
    return `${this.name}.${key}`;
  }
}
