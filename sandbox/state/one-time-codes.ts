import { randomInt } from "node:crypto";
import { MESSAGES, resendTooSoon } from "../http/messages";
import { CODE, Refusal } from "../http/refusal";

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const RESEND_INTERVAL_MS = 60 * 1000;
export const MAX_WRONG_TRIES = 5;

export interface IssuedCode {
  target: string;
  code: string;
  sentAt: number;
  expiresAt: number;
  wrongTries: number;
}

/** One-time sign-in codes by SMS or e-mail, keyed by "sms:<number>" or "email:<address>". */
export class OneTimeCodeBook {
  private readonly _codes = new Map<string, IssuedCode>();

  issue(target: string, now: number): IssuedCode {
    const previous = this._codes.get(target);
    if (previous && now - previous.sentAt < RESEND_INTERVAL_MS) {
      const waitSeconds = Math.ceil((RESEND_INTERVAL_MS - (now - previous.sentAt)) / 1000);
      throw new Refusal(CODE.tooManyRequests, resendTooSoon(waitSeconds));
    }
    const issued = {
      target,
      code: String(randomInt(0, 1_000_000)).padStart(6, "0"),
      sentAt: now,
      expiresAt: now + CODE_LIFETIME_MS,
      wrongTries: 0,
    };
    this._codes.set(target, issued);
    return issued;
  }

  /** Accepts the code once; wrong tries are counted and end the code when too many. */
  redeem(target: string, code: string, now: number): void {
    const issued = this._codes.get(target);
    if (!issued) throw new Refusal(CODE.badRequest, MESSAGES.codeNotRequested);
    if (now >= issued.expiresAt) throw new Refusal(CODE.badRequest, MESSAGES.codeExpired);
    if (issued.wrongTries >= MAX_WRONG_TRIES) throw new Refusal(CODE.forbidden, MESSAGES.codeLocked);
    if (issued.code !== code) {
      issued.wrongTries += 1;
      throw new Refusal(
        CODE.badRequest,
        issued.wrongTries >= MAX_WRONG_TRIES ? MESSAGES.codeLocked : MESSAGES.codeWrong,
      );
    }
    // Keep the entry (marked spent) so the resend limit still holds after a sign-in.
    issued.expiresAt = now;
  }

  latest(target: string): IssuedCode | undefined {
    return this._codes.get(target);
  }

  all(): IssuedCode[] {
    return [...this._codes.values()];
  }
}
