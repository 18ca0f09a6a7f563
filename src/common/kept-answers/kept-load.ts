import { Trans } from "../../extensions/lang-extension";
import { LangData } from "../../language/lang-data";
import { type RecordSource, recordClassOf } from "../../models/json/record-source";
import type { WireRecord } from "../../models/json/wire-record";
import { reportFailure } from "../../utils/log-util";
import { type ApiResult, isOutage } from "../api-result";
import { KeptAnswerStore } from "./kept-answer-store";

/** A last good answer read back: the record, and when the server gave it. */
export interface KeptAnswer<T> {
  readonly value: T;
  readonly fetchedAt: number;
}

/** How a load went, and, when it met an outage, the last good answer to the same question. */
export interface KeptLoad<T> {
  readonly result: ApiResult<T>;
  readonly kept?: KeptAnswer<T> | undefined;
}

// Answers are worded in the interface language of their request. Their prices name their own currency, so an
// answer kept in another display currency still reads true (and a start without a network cannot know the
// currency the server would choose).
function currentWording(): string {
  return Trans.toServer(LangData.instance.locale.languageTag);
}

/**
 * Runs a load and keeps its answer when it succeeds. When it fails for want of a network (or times out), it
 * also reads the answer kept for `key` in the same language, for the screen to show with its time;
 * a refused or unreadable answer brings none, as the server did answer.
 */
export async function loadKeeping<T extends WireRecord>(
  type: RecordSource<T>,
  key: string,
  load: () => Promise<ApiResult<T>>,
): Promise<KeptLoad<T>> {
  const store = KeptAnswerStore.instance;
  const ticket = store.ticket();
  const wording = currentWording();
  const result = await load();
  if (result.ok) {
    store.keep(ticket, key, result.value.toJson(), wording).catch(reportFailure("kept answer 保存失败"));
    return { result };
  }
  if (!isOutage(result.failure)) return { result };
  const kept = await store.read(key, wording).catch(() => undefined);
  if (!kept) return { result };
  const recordClass = await recordClassOf(type);
  return { result, kept: recordClass && { value: recordClass.fromJson(kept.json), fetchedAt: kept.fetchedAt } };
}
