import { type FieldKind, int, text } from "./json/field-kinds";

/** Every server answer: a result code (200 is success), a message for the user, and the payload. */
export function envelopeFields<const D extends FieldKind>(data: D) {
  return { code: int, msg: text, data } as const;
}
