import { Preferences } from "@capacitor/preferences";
import type { KeyValueBox, StoredValue } from "./key-value-box";
import { storedText, valueOfStoredText } from "./stored-text";

/** The Android app's box: Capacitor Preferences, one group for the whole app. */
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
      if (value !== null) entries.set(key, valueOfStoredText(value));
    }
    return new PreferencesBox(name, entries);
  }

  get(key: string): StoredValue | undefined {
    return this._entries.get(key);
  }

  async put(key: string, value: StoredValue): Promise<void> {
    this._entries.set(key, value);
    await Preferences.set({ key, value: storedText(value) });
  }

  async delete(key: string): Promise<void> {
    this._entries.delete(key);
    await Preferences.remove({ key });
  }
}
