import { MESSAGES } from "./messages";
import { type Params, requiredText } from "./params";
import { CODE, Refusal } from "./refusal";

// The app's own check, so that what one accepts the other does.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
// A quoted local part may hold almost anything; control characters (NUL among them) and markup never reach an
// inbox, a page or a log from here.
const FORBIDDEN_ANYWHERE = /[\p{Cc}<>]/u;
const MAX_EMAIL_LENGTH = 254;

/** An e-mail address, compared in lower case. */
export function emailParam(params: Params): string {
  const email = requiredText(params, "email", MAX_EMAIL_LENGTH).toLowerCase();
  if (FORBIDDEN_ANYWHERE.test(email) || !EMAIL_PATTERN.test(email)) {
    throw new Refusal(CODE.badRequest, MESSAGES.invalidEmail);
  }
  return email;
}
