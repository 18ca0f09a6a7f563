import type { SecretCipher } from "../secret-key/secret-cipher";
import { isStoredValue, type KeyValueBox, type StoredValue } from "./key-value-box";

// Keeps chosen entries encrypted in the underlying box. Reads must stay synchronous, so the
// sealed entries are decrypted once while opening and held in plain form in memory only.
export class SealedBox implements KeyValueBox {
  // Encryption is asynchronous: without one queue per key a put followed at once by a delete could
  // reach the disk in the opposite order and bring a cleared credential back on the next start.
  private readonly _writeQueues = new Map<string, Promise<void>>();

  private constructor(
    private readonly _inner: KeyValueBox,
    private readonly _sealedKeys: ReadonlySet<string>,
    private readonly _cipher: SecretCipher,
    private readonly _plain: Map<string, StoredValue>,
  ) {}

  get name(): string {
    return this._inner.name;
  }

  static async open(inner: KeyValueBox, sealedKeys: readonly string[], cipher: SecretCipher): Promise<SealedBox> {
    const plain = new Map<string, StoredValue>();
    for (const key of sealedKeys) {
      const sealed = inner.get(key);
      if (typeof sealed !== "string") continue;
      try {
        const value: unknown = JSON.parse(await cipher.unseal(sealed));
        if (isStoredValue(value)) plain.set(key, value);
      } catch {
        // Unreadable after the key was lost or the value was left in the clear by an older
        // build: treat the entry as absent, so the user simply signs in again.
      }
    }
    return new SealedBox(inner, new Set(sealedKeys), cipher, plain);
  }

  get(key: string): StoredValue | undefined {
    return this._sealedKeys.has(key) ? this._plain.get(key) : this._inner.get(key);
  }

  put(key: string, value: StoredValue): Promise<void> {
    if (!this._sealedKeys.has(key)) return this._inner.put(key, value);
    this._plain.set(key, value);
    return this._enqueue(key, async () => this._inner.put(key, await this._cipher.seal(JSON.stringify(value))));
  }

  delete(key: string): Promise<void> {
    if (!this._sealedKeys.has(key)) return this._inner.delete(key);
    this._plain.delete(key);
    return this._enqueue(key, () => this._inner.delete(key));
  }

  private _enqueue(key: string, write: () => Promise<void>): Promise<void> {
    const done = (this._writeQueues.get(key) ?? Promise.resolve()).then(write);
    this._writeQueues.set(
      key,
      done.catch(() => undefined),
    );
    return done;
  }
}
