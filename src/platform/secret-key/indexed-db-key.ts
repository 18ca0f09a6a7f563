import { createStore, get, set } from "idb-keyval";
import { AES_KEY_PARAMS, AES_KEY_USAGES } from "./secret-cipher";

// The browser keeps the CryptoKey object itself; being non-extractable, its bytes can never be
// read back by script, only used.
const keyStore = () => createStore("quorin-secrets", "keys");
const KEY_NAME = "box-secret-key";

export async function loadOrCreateIndexedDbKey(): Promise<CryptoKey> {
  const store = keyStore();
  const existing: unknown = await get(KEY_NAME, store);
  if (existing instanceof CryptoKey) return existing;
  const created = await crypto.subtle.generateKey(AES_KEY_PARAMS, false, AES_KEY_USAGES);
  await set(KEY_NAME, created, store);
  return created;
}
