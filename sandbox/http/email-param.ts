import { MESSAGES } from "./messages";
import { type Params, requiredText } from "./params";
import { CODE, Refusal } from "./refusal";

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An e-mail address, compared in lower case. */
export function emailParam(params: Params): string {
  const email = requiredText(params, "email").toLowerCase();
  if (!EMAIL_PATTERN.test(email)) throw new Refusal(CODE.badRequest, MESSAGES.invalidEmail);
  return email;
}
