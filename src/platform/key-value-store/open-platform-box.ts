import { AesGcmCipher } from "../secret-key/secret-cipher";
import type { BoxOpener, KeyValueBox } from "./key-value-box";
import { SealedBox } from "./sealed-box";

/** How a platform keeps its box: where the entries live, and where the key that seals some of them lives. */
export interface PlatformBoxParts {
  readonly openPlainBox: BoxOpener;
  readonly loadKey: () => Promise<CryptoKey>;
}

/**
 * The box itself only ever sees ciphertext for the sealed keys. The key and the entries load side by side, and the
 * key is waited for only when a sealed entry is stored: a box without one (a guest's) opens as soon as its entries
 * are read, and the key that is still on its way seals the first entry once it comes.
 */
export async function openPlatformBox(
  name: string,
  sealedKeys: readonly string[],
  { openPlainBox, loadKey }: PlatformBoxParts,
): Promise<KeyValueBox> {
  const key = loadKey();
  // A key that cannot be had fails whatever waits for it, and nothing else.
  key.catch(() => undefined);
  const plain = await openPlainBox(name);
  // A stored sealed entry cannot be read without the key, so the opening waits for it (and fails with it).
  if (sealedKeys.some((sealedKey) => plain.get(sealedKey) !== undefined)) await key;
  return SealedBox.open(plain, sealedKeys, new AesGcmCipher(key));
}
