import { randomBytes } from "node:crypto";

export interface Session {
  token: string;
  accountId: string;
  expiresAt: number;
}

/** Sign-in tokens: random, unguessable, and forgotten on sign-out or account deletion. */
export class SessionStore {
  private readonly _sessions = new Map<string, Session>();

  constructor(private readonly _lifetimeMs: number) {}

  issue(accountId: string, now: number): Session {
    const session = { token: randomBytes(24).toString("hex"), accountId, expiresAt: now + this._lifetimeMs };
    this._sessions.set(session.token, session);
    return session;
  }

  /** The live session of a token; an expired one is dropped on the way. */
  resolve(token: string | undefined, now: number): Session | undefined {
    if (!token) return undefined;
    const session = this._sessions.get(token);
    if (!session) return undefined;
    if (now >= session.expiresAt) {
      this._sessions.delete(token);
      return undefined;
    }
    return session;
  }

  end(token: string): void {
    this._sessions.delete(token);
  }

  endAllOf(accountId: string): void {
    for (const [token, session] of this._sessions) {
      if (session.accountId === accountId) this._sessions.delete(token);
    }
  }
}
