import { createStore, get, set } from "idb-keyval";
import { AES_KEY_PARAMS, AES_KEY_USAGES } from "./secret-cipher";

// The browser keeps the CryptoKey object itself; being non-extractable, its bytes can never be
// read back by script, only used.
const keyStore = () => createStore("quorin-secrets", "keys");
const KEY_NAME = "box-secret-key";

let loadingAhead: Promise<CryptoKey> | undefined;

async function loadOrCreate(): Promise<CryptoKey> {
  const store = keyStore();
  const existing: unknown = await get(KEY_NAME, store);
  if (existing instanceof CryptoKey) return existing;
  const created = await crypto.subtle.generateKey(AES_KEY_PARAMS, false, AES_KEY_USAGES);
  await set(KEY_NAME, created, store);
  return created;
}

/**
 * Starts loading the key before anyone asks for it: the database answers on its own thread while the page is
 * still busy, so the store opens without waiting for it. The next `loadOrCreateIndexedDbKey` takes this load.
 */
export function loadIndexedDbKeyAhead(): void {
  loadingAhead ??= loadOrCreate();
  // A failure is reported to whoever takes the load.
  loadingAhead.catch(() => undefined);
}

export function loadOrCreateIndexedDbKey(): Promise<CryptoKey> {
  const ahead = loadingAhead;
  loadingAhead = undefined;
  return ahead ?? loadOrCreate();
}
