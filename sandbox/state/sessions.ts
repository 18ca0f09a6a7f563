import { randomBytes } from "node:crypto";

export interface Session {
  token: string;
  accountId: string;
  expiresAt: number;
}

/** Sign-in tokens: random, unguessable, and forgotten on sign-out or account deletion. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(private readonly lifetimeMs: number) {}

  issue(accountId: string, now: number): Session {
    const session = { token: randomBytes(24).toString("hex"), accountId, expiresAt: now + this.lifetimeMs };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The live session of a token; an expired one is dropped on the way. */
  resolve(token: string | undefined, now: number): Session | undefined {
    if (!token) return undefined;
    const session = this.sessions.get(token);
    if (!session) return undefined;
    if (now >= session.expiresAt) {
      this.sessions.delete(token);
      return undefined;
    }
    return session;
  }

  end(token: string): void {
    this.sessions.delete(token);
  }

  endAllOf(accountId: string): void {
    for (const [token, session] of this.sessions) {
      if (session.accountId === accountId) this.sessions.delete(token);
    }
  }
}
