import { createStore, get, promisifyRequest, type UseStore } from "idb-keyval";
import type { JsonMap } from "../../models/json/json-map";
import { isJsonMap } from "../../models/json/json-map";

/** What all kept answers may take together: a few months of bills and some plan pages fit many times over. */
export const KEPT_ANSWERS_LIMIT_BYTES = 2 * 1024 * 1024;

/** A kept answer as it is read back. */
export interface KeptJson {
  readonly json: JsonMap;
  /** When the server gave it, in milliseconds since the epoch. */
  readonly fetchedAt: number;
}

/** One answer in the database: its JSON text, and the wording (the language) it came in. */
interface StoredAnswer {
  readonly text: string;
  readonly fetchedAt: number;
  readonly wording: string;
}

/** What the store knows of each answer without reading it: its size, and when it was last kept or read. */
interface IndexEntry {
  readonly bytes: number;
  readonly usedAt: number;
}

const INDEX_KEY = "index";
const answerKey = (key: string) => `answer:${key}`;
const encoder = new TextEncoder();
const byteLength = (text: string) => encoder.encode(text).length;

function isStoredAnswer(value: unknown): value is StoredAnswer {
  if (typeof value !== "object" || value === null) return false;
  const answer = value as Partial<StoredAnswer>;
  return typeof answer.text === "string" && typeof answer.fetchedAt === "number" && typeof answer.wording === "string";
}

function indexFrom(value: unknown): Map<string, IndexEntry> | undefined {
  if (value === undefined) return new Map();
  if (!isJsonMap(value)) return undefined;
  const index = new Map<string, IndexEntry>();
  for (const [key, entry] of Object.entries(value)) {
    if (!isJsonMap(entry) || typeof entry.bytes !== "number" || typeof entry.usedAt !== "number") return undefined;
    index.set(key, { bytes: entry.bytes, usedAt: entry.usedAt });
  }
  return index;
}

/**
 * The last good answers the user read, kept in IndexedDB so that they can be read again without a network. The
 * store is bounded: when a new answer would take it over its limit, the answers least recently kept or read go
 * first. Clearing it (the session ended) also drops every answer still on its way from a request made before.
 *
 * It lives outside the key-value box on purpose: the box is read whole before the first screen, and these answers
 * are only read when a load fails.
 */
export class KeptAnswerStore {
  private static _instance: KeptAnswerStore | undefined;
  private _index: Map<string, IndexEntry> | undefined;
  private _generation = 0;
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly _store: UseStore,
    private readonly _limitBytes = KEPT_ANSWERS_LIMIT_BYTES,
    private readonly _now: () => number = Date.now,
  ) {}

  /** The app's store, opened on first use (after the first screen, when the first answer arrives). */
  static get instance(): KeptAnswerStore {
    KeptAnswerStore._instance ??= new KeptAnswerStore(createStore("quorin-kept-answers", "answers"));
    return KeptAnswerStore._instance;
  }

  /** Taken when a request goes out, so that its answer is not kept if the store was cleared meanwhile. */
  ticket(): number {
    return this._generation;
  }

  /**
   * Keeps `json` as the answer to `key`, worded as `wording` says (the language it was asked in). An
   * answer larger than the whole store is not kept, and the older one for the same key goes with it.
   */
  keep(ticket: number, key: string, json: JsonMap, wording: string): Promise<void> {
    return this._serial(async () => {
      if (ticket !== this._generation) return;
      const index = await this._loadIndex();
      const text = JSON.stringify(json);
      const bytes = byteLength(text) + byteLength(key);
      const dropped = index.has(key) ? [key] : [];
      index.delete(key);
      let total = [...index.values()].reduce((sum, entry) => sum + entry.bytes, 0);
      const leastRecentFirst = [...index].sort(([, a], [, b]) => a.usedAt - b.usedAt);
      for (const [oldKey, entry] of leastRecentFirst) {
        if (total + bytes <= this._limitBytes) break;
        index.delete(oldKey);
        dropped.push(oldKey);
        total -= entry.bytes;
      }
      const fits = bytes <= this._limitBytes;
      if (fits) index.set(key, { bytes, usedAt: this._now() });
      const answer: StoredAnswer = { text, fetchedAt: this._now(), wording };
      await this._store("readwrite", (store) => {
        for (const oldKey of dropped) store.delete(answerKey(oldKey));
        if (fits) store.put(answer, answerKey(key));
        store.put(Object.fromEntries(index), INDEX_KEY);
        return promisifyRequest(store.transaction);
      });
    });
  }

  /** The answer kept for `key` in the same wording, or nothing. Reading it counts as a use. */
  read(key: string, wording: string): Promise<KeptJson | undefined> {
    return this._serial(async () => {
      const index = await this._loadIndex();
      const entry = index.get(key);
      if (entry === undefined) return undefined;
      const stored: unknown = await get(answerKey(key), this._store);
      if (!isStoredAnswer(stored) || stored.wording !== wording) return undefined;
      const json: unknown = JSON.parse(stored.text);
      if (!isJsonMap(json)) return undefined;
      index.set(key, { bytes: entry.bytes, usedAt: this._now() });
      await this._store("readwrite", (store) => promisifyRequest(store.put(Object.fromEntries(index), INDEX_KEY)));
      return { json, fetchedAt: stored.fetchedAt };
    });
  }

  /** Drops every kept answer, and every answer still on its way from a request made before. */
  clear(): Promise<void> {
    this._generation++;
    return this._serial(async () => {
      this._index = new Map();
      await this._store("readwrite", (store) => promisifyRequest(store.clear()));
    });
  }

  private async _loadIndex(): Promise<Map<string, IndexEntry>> {
    if (this._index === undefined) {
      const index = indexFrom(await get(INDEX_KEY, this._store));
      // An index that cannot be read cannot account for the answers either: start again from nothing.
      if (index === undefined) await this._store("readwrite", (store) => promisifyRequest(store.clear()));
      this._index = index ?? new Map();
    }
    return this._index;
  }

  private _serial<T>(operation: () => Promise<T>): Promise<T> {
    const run = this._queue.then(operation, operation);
    // After a failed write the index may speak of answers that are not there: it is read afresh next time.
    this._queue = run.catch(() => {
      this._index = undefined;
    });
    return run;
  }
}
