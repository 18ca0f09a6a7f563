import type { Context, MiddlewareHandler } from "hono";
import type { Account } from "../state/accounts";
import type { SandboxState } from "../state/sandbox-state";
import { MESSAGES } from "./messages";
import { CODE, Refusal } from "./refusal";
import type { SandboxEnv } from "./sandbox-env";

function resolveAccount(state: SandboxState, token: string): Account {
  const session = state.sessions.resolve(token, state.now());
  const account = session ? state.accounts.byId(session.accountId) : undefined;
  if (!account) throw new Refusal(CODE.tokenInvalid, MESSAGES.tokenInvalid);
  return account;
}

function tokenOf(c: Context<SandboxEnv>): string {
  return c.req.header("X-Token")?.trim() ?? "";
}

/** Account operations: a missing, unknown, expired or ended token gets the invalid-token answer. */
export function requireSession(state: SandboxState): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const token = tokenOf(c);
    c.set("account", resolveAccount(state, token));
    c.set("token", token);
    await next();
  };
}

/** Operations open to guests: no token means a guest, but a token that is sent must still be valid. */
export function optionalAccount(state: SandboxState, c: Context<SandboxEnv>): Account | undefined {
  const token = tokenOf(c);
  return token === "" ? undefined : resolveAccount(state, token);
}
