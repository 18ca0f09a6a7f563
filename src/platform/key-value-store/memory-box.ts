import type { BoxOpener, KeyValueBox, StoredValue } from "./key-value-box";

// Stands in for the device store in tests. The backing map plays the part of the disk: opening a
// new box over the same map is what a restart looks like.
export class MemoryBox implements KeyValueBox {
  private readonly _entries: Map<string, StoredValue>;

  private constructor(
    readonly name: string,
    private readonly _backing: Map<string, StoredValue>,
  ) {
    this._entries = new Map(_backing);
  }

  static opener(backing: Map<string, StoredValue> = new Map()): BoxOpener {
    return async (name) => new MemoryBox(name, backing);
  }

  get(key: string): StoredValue | undefined {
    return this._entries.get(key);
  }

  async put(key: string, value: StoredValue): Promise<void> {
    this._entries.set(key, value);
    this._backing.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this._entries.delete(key);
    this._backing.delete(key);
  }
}
