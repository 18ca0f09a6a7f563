import { isStoredValue, type StoredValue } from "./key-value-box";

// The platform stores keep only text, so every value is stored as JSON to bring booleans and lists back with
// their types. An entry that is not such JSON (written by something else) is read as text.
export function storedText(value: StoredValue): string {
  return JSON.stringify(value);
}

export function valueOfStoredText(raw: string): StoredValue {
  try {
    const parsed: unknown = JSON.parse(raw);
    return isStoredValue(parsed) ? parsed : raw;
  } catch {
    return raw;
  }
}
