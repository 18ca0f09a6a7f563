import { randomInt } from "node:crypto";
import { MESSAGES, resendTooSoon } from "../http/messages";
import { CODE, Refusal } from "../http/refusal";

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const RESEND_INTERVAL_MS = 60 * 1000;
export const MAX_WRONG_TRIES = 5;
/** Codes one client may have sent, to any numbers and addresses, within the window below. */
export const MAX_CODES_PER_CLIENT = 10;
export const CLIENT_WINDOW_MS = 10 * 60 * 1000;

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
  /** When each client was last sent codes, oldest first, within the window. */
  private readonly _sentToClient = new Map<string, number[]>();

  /**
   * Sends a code to `target` for the client at `client`. The resend limit per number or address alone lets one
   * client flood a list of them, so each client also has its own budget.
   */
  issue(target: string, client: string, now: number): IssuedCode {
    const previous = this._codes.get(target);
    if (previous && now - previous.sentAt < RESEND_INTERVAL_MS) {
      const waitSeconds = Math.ceil((RESEND_INTERVAL_MS - (now - previous.sentAt)) / 1000);
      throw new Refusal(CODE.tooManyRequests, resendTooSoon(waitSeconds));
    }
    this._forgetQuietClients(now);
    const recent = this._sentToClient.get(client) ?? [];
    if (recent.length >= MAX_CODES_PER_CLIENT) throw new Refusal(CODE.tooManyRequests, MESSAGES.tooManyCodes);
    this._sentToClient.set(client, [...recent, now]);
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

  // Sends older than the window no longer count, and a client with none left is dropped, so the budget book stays
  // as small as the number of clients seen in the last ten minutes.
  private _forgetQuietClients(now: number): void {
    for (const [client, sends] of this._sentToClient) {
      const recent = sends.filter((sentAt) => now - sentAt < CLIENT_WINDOW_MS);
      if (recent.length === 0) this._sentToClient.delete(client);
      else this._sentToClient.set(client, recent);
    }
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
