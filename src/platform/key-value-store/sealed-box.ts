import type { SecretCipher } from "../secret-key/secret-cipher";
import { isStoredValue, type KeyValueBox, type StoredValue } from "./key-value-box";

// Keeps chosen entries encrypted in the underlying box. Reads must stay synchronous, so the
// sealed entries are decrypted once while opening and held in plain form in memory only.
export class SealedBox implements KeyValueBox {
  // Encryption is asynchronous: without one queue per key a put followed at once by a delete could
  // reach the disk in the opposite order and bring a cleared credential back on the next start.
  private readonly writeQueues = new Map<string, Promise<void>>();

  private constructor(
    private readonly inner: KeyValueBox,
    private readonly sealedKeys: ReadonlySet<string>,
    private readonly cipher: SecretCipher,
    private readonly plain: Map<string, StoredValue>,
  ) {}

  get name(): string {
    return this.inner.name;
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
    return this.sealedKeys.has(key) ? this.plain.get(key) : this.inner.get(key);
  }

  put(key: string, value: StoredValue): Promise<void> {
    if (!this.sealedKeys.has(key)) return this.inner.put(key, value);
    this.plain.set(key, value);
    return this.enqueue(key, async () => this.inner.put(key, await this.cipher.seal(JSON.stringify(value))));
  }

  delete(key: string): Promise<void> {
    if (!this.sealedKeys.has(key)) return this.inner.delete(key);
    this.plain.delete(key);
    return this.enqueue(key, () => this.inner.delete(key));
  }

  private enqueue(key: string, write: () => Promise<void>): Promise<void> {
    const done = (this.writeQueues.get(key) ?? Promise.resolve()).then(write);
    this.writeQueues.set(
      key,
      done.catch(() => undefined),
    );
    return done;
  }
}
