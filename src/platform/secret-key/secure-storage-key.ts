import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { fromBase64, toBase64 } from "./base64";
import { AES_KEY_PARAMS, AES_KEY_USAGES } from "./secret-cipher";

// Native only: the plugin keeps the raw key under the Android Keystore. Its web side stores
// plain text, which is why the browser build uses the IndexedDB key instead.
const KEY_NAME = "box-secret-key";
const KEY_BYTES = 32;

function importKey(raw: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  return crypto.subtle.importKey("raw", raw, AES_KEY_PARAMS, false, AES_KEY_USAGES);
}

export async function loadOrCreateSecureStorageKey(): Promise<CryptoKey> {
  const stored = await SecureStorage.get(KEY_NAME);
  if (typeof stored === "string") {
    return importKey(fromBase64(stored));
  }
  const raw = crypto.getRandomValues(new Uint8Array(KEY_BYTES));
  await SecureStorage.set(KEY_NAME, toBase64(raw));
  return importKey(raw);
}
