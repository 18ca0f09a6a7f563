import { Capacitor } from "@capacitor/core";
import { loadOrCreateIndexedDbKey } from "../secret-key/indexed-db-key";
import { AesGcmCipher } from "../secret-key/secret-cipher";
import type { BoxOpener, KeyValueBox } from "./key-value-box";
import { PreferencesBox } from "./preferences-box";
import { SealedBox } from "./sealed-box";

// The key storage plugin is of no use in the browser (its web side keeps plain text), so only Android fetches it.
async function nativeKey(): Promise<CryptoKey> {
  const { loadOrCreateSecureStorageKey } = await import("../secret-key/secure-storage-key");
  return loadOrCreateSecureStorageKey();
}

// The encryption key lives in the device's key storage on Android and as a non-extractable
// WebCrypto key in the browser; the box itself only ever sees ciphertext for the sealed keys.
export async function openPlatformBox(
  name: string,
  sealedKeys: readonly string[],
  openPlainBox: BoxOpener = PreferencesBox.open,
): Promise<KeyValueBox> {
  const key = Capacitor.isNativePlatform() ? await nativeKey() : await loadOrCreateIndexedDbKey();
  return SealedBox.open(await openPlainBox(name), sealedKeys, new AesGcmCipher(key));
}
