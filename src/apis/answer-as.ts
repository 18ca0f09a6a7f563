import { type ApiResult, failed, succeeded } from "../common/api-result";
import type { ServerAnswer } from "../common/http-controller";
import { BaseEntity } from "../models/base-entity";
import { convertWith } from "../models/json/converter";
import { isJsonMap } from "../models/json/json-map";
import { recordConverterOf } from "../models/json/record-converter";
import { type RecordSource, recordClassOf } from "../models/json/record-source";
import type { RecordClass, WireRecord } from "../models/json/wire-record";

const SUCCESS = 200;

/** What every answer record has: the envelope's code and message around its payload. */
export interface EnvelopeRecord extends WireRecord {
  code?: number;
  msg?: string;
  data?: unknown;
}

/**
 * Reads an answer as the operation's envelope record. The record decodes leniently, field by field, as ever; what
 * cannot be read as a whole (no JSON object, no code, a payload of the wrong shape) is unreadable, and an envelope
 * whose code is not the success code is a refusal in the server's words.
 */
function recordOf<T extends EnvelopeRecord>(type: RecordClass<T>, answer: ServerAnswer): ApiResult<T> {
  const unreadable = failed<T>({ kind: "unreadable", answered: true });
  const head = convertWith(recordConverterOf(BaseEntity), answer.body);
  if (head?.code === undefined) return unreadable;
  const envelope = convertWith(recordConverterOf(type), answer.body);
  if (head.code !== SUCCESS) {
    // The server's words count even when the payload beside them cannot be read.
    const refusal = envelope ?? type.fromJson({ code: head.code, msg: head.msg });
    return failed({ kind: "refused", status: answer.status, code: head.code, msg: head.msg }, refusal);
  }
  const sentPayload = isJsonMap(answer.body) && answer.body.data !== undefined && answer.body.data !== null;
  return envelope === undefined || (sentPayload && envelope.data === undefined) ? unreadable : succeeded(envelope);
}

/** The result of a request, with its answer read as `type`. */
export async function answerAs<T extends EnvelopeRecord>(
  type: RecordSource<T>,
  request: Promise<ApiResult<ServerAnswer>>,
): Promise<ApiResult<T>> {
  const [result, recordClass] = await Promise.all([request, recordClassOf(type)]);
  if (!result.ok) return failed(result.failure);
  // Without the record's code the answer cannot be read, though the server gave it.
  return recordClass ? recordOf(recordClass, result.value) : failed({ kind: "unreadable", answered: true });
}
