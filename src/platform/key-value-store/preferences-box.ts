import { Preferences } from "@capacitor/preferences";
import { isStoredValue, type KeyValueBox, type StoredValue } from "./key-value-box";

// Preferences keeps only text, so every value is stored as JSON to bring booleans and lists back
// with their types. An entry that is not such JSON (written by something else) is read as text.
function decode(raw: string): StoredValue {
  try {
    const parsed: unknown = JSON.parse(raw);
    return isStoredValue(parsed) ? parsed : raw;
  } catch {
    return raw;
  }
}

export class PreferencesBox implements KeyValueBox {
  private constructor(
    readonly name: string,
    private readonly _entries: Map<string, StoredValue>,
  ) {}

  // Preferences has one group for the whole app, so the app opens a single box.
  static async open(name: string): Promise<PreferencesBox> {
    await Preferences.configure({ group: name });
    const { keys } = await Preferences.keys();
    const entries = new Map<string, StoredValue>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) entries.set(key, decode(value));
    }
    return new PreferencesBox(name, entries);
  }

  get(key: string): StoredValue | undefined {
    return this._entries.get(key);
  }

  async put(key: string, value: StoredValue): Promise<void> {
    this._entries.set(key, value);
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  async delete(key: string): Promise<void> {
    this._entries.delete(key);
    await Preferences.remove({ key });
  }
}
