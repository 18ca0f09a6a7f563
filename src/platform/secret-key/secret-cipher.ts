import { fromBase64, toBase64 } from "./base64";

// AES-GCM with a 96-bit random IV per value. The sealed form is a JSON text so that it sits in a
// text store beside the other values.

const IV_BYTES = 12;

export interface SecretCipher {
  seal(plain: string): Promise<string>;
  unseal(sealed: string): Promise<string>;
}

/** Encrypts with a key that may still be on its way: each use waits for it. */
export class AesGcmCipher implements SecretCipher {
  constructor(private readonly _key: CryptoKey | Promise<CryptoKey>) {}

  async seal(plain: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const ciphertext = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      await this._key,
      new TextEncoder().encode(plain),
    );
    return JSON.stringify({ iv: toBase64(iv), ciphertext: toBase64(new Uint8Array(ciphertext)) });
  }

  async unseal(sealed: string): Promise<string> {
    const parsed: unknown = JSON.parse(sealed);
    if (
      typeof parsed !== "object" ||
      parsed === null ||
      !("iv" in parsed) ||
      !("ciphertext" in parsed) ||
      typeof parsed.iv !== "string" ||
      typeof parsed.ciphertext !== "string"
    ) {
      throw new TypeError("not a sealed value");
    }
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: fromBase64(parsed.iv) },
      await this._key,
      fromBase64(parsed.ciphertext),
    );
    return new TextDecoder().decode(plain);
  }
}

export const AES_KEY_PARAMS: AesKeyGenParams = { name: "AES-GCM", length: 256 };
export const AES_KEY_USAGES: KeyUsage[] = ["encrypt", "decrypt"];
