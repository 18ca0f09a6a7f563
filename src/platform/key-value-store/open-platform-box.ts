import { AesGcmCipher } from "../secret-key/secret-cipher";
import type { BoxOpener, KeyValueBox } from "./key-value-box";
import { SealedBox } from "./sealed-box";

/** How a platform keeps its box: where the entries live, and where the key that seals some of them lives. */
export interface PlatformBoxParts {
  readonly openPlainBox: BoxOpener;
  readonly loadKey: () => Promise<CryptoKey>;
}

// The box itself only ever sees ciphertext for the sealed keys; the key and the entries load side by side.
export async function openPlatformBox(
  name: string,
  sealedKeys: readonly string[],
  { openPlainBox, loadKey }: PlatformBoxParts,
): Promise<KeyValueBox> {
  const [plain, key] = await Promise.all([openPlainBox(name), loadKey()]);
  return SealedBox.open(plain, sealedKeys, new AesGcmCipher(key));
}
