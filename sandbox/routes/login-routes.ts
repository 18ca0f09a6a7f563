/*
 * Signs travellers in with one-time codes sent to a mobile number or an e-mail address, and serves
 * the account information, sign-out and deletion that follow. A code is issued under a key built
 * from the kind of account and the identity, then redeemed under the same key at sign-in, which
 * finds or opens the account and issues a session. The later routes pass a session guard first and
 * take the account and token it leaves in the context. Refusals are thrown, which ends the handler
 * before later steps change any state.
 */
import { Hono } from "hono";
import { clientAddress } from "../http/client-address";
import { displayOf } from "../http/display";
import { emailParam } from "../http/email-param";
import { ok } from "../http/envelope";
import { MESSAGES } from "../http/messages";
import { optionalText, readBody, requiredText } from "../http/params";
import { CODE, Refusal } from "../http/refusal";
import type { SandboxEnv } from "../http/sandbox-env";
import { requireSession } from "../http/session-guard";
import { userInfoRecord } from "../records/account-records";
import type { Account, AccountKind } from "../state/accounts";
import { isHongKongMobile } from "../state/lines";
import type { SandboxDeps } from "./sandbox-deps";

const HONG_KONG_AREA_CODE = "+852";

/**
 * Issuing and redeeming must build the same key, or no code would ever match. The SIM number
 * 91234567 becomes "sms:91234567".
 */
function codeTarget(kind: AccountKind, identity: string): string {
  return `${kind === "sim" ? "sms" : "email"}:${identity}`;
}

export function loginRoutes({ state, log }: SandboxDeps): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  // The form is checked before the lookup, so a malformed number gives a bad request and a
  // well-formed number without a line gives not found. Sign-in repeats both checks.
  function simMobileParam(body: Record<string, unknown>): string {
    const mobile = requiredText(body, "mobile");
    if (!isHongKongMobile(mobile)) throw new Refusal(CODE.badRequest, MESSAGES.invalidMobile);
    if (!state.lines.has(mobile)) throw new Refusal(CODE.notFound, MESSAGES.notOperatorSignIn);
    return mobile;
  }

  function sendCode(kind: AccountKind, identity: string, client: string): void {
    const issued = state.codes.issue(codeTarget(kind, identity), client, state.now());
    // Stands in for the SMS or e-mail, so people trying the app can sign in.
    log(`one-time code for ${identity}: ${issued.code}`);
  }

  // Redeeming comes first because it throws on a bad code; in the other order a wrong code could
  // open an account.
  function signIn(kind: AccountKind, identity: string, captcha: string): Account {
    state.codes.redeem(codeTarget(kind, identity), captcha, state.now());
    return state.accounts.find(kind, identity) ?? state.accounts.open(kind, identity, state.now());
  }

  function loginAnswer(account: Account) {
    const session = state.sessions.issue(account.id, state.now());
    return {
      token: { token: session.token, expirationTime: String(session.expiresAt) },
      sysAccountRespDTO: { id: account.id, username: account.userName, mobile: account.identity },
    };
  }

  routes.post("/sendEmail/sendCaptcha", async (c) => {
    sendCode("email", emailParam(await readBody(c)), clientAddress(c));
    return ok(c, null);
  });

  routes.post("/messageService/sendCaptcha", async (c) => {
    const body = await readBody(c);
    const areaCode = optionalText(body, "code");
    // A missing area code is accepted, and only a different one is refused.
    if (areaCode !== undefined && areaCode !== HONG_KONG_AREA_CODE) {
      throw new Refusal(CODE.badRequest, MESSAGES.unsupportedAreaCode);
    }
    sendCode("sim", simMobileParam(body), clientAddress(c));
    return ok(c, null);
  });

  routes.post("/app/appAccountCard/emailLogin", async (c) => {
    const body = await readBody(c);
    const account = signIn("email", emailParam(body), requiredText(body, "captcha"));
    return ok(c, loginAnswer(account));
  });

  routes.post("/app/appAccountCard/login", async (c) => {
    const body = await readBody(c);
    const account = signIn("sim", simMobileParam(body), requiredText(body, "captcha"));
    return ok(c, loginAnswer(account));
  });

  routes.post("/app/appAccountCard/info", requireSession(state), (c) => {
    const account = c.var.account;
    // Only SIM accounts have a line; an e-mail account passes undefined on to the record.
    const line = account.kind === "sim" ? state.lines.get(account.identity) : undefined;
    return ok(c, userInfoRecord(account, line, displayOf(c, account), state.now()));
  });

  routes.post("/app/appAccountCard/logout", requireSession(state), (c) => {
    // Only the token of this request ends, so the account's other sessions live on.
    state.sessions.end(c.var.token);
    return ok(c, null);
  });

  routes.get("/app/appAccountCard/delete", requireSession(state), (c) => {
    // Sessions go before the account, so no token is left pointing to an account that is gone.
    state.sessions.endAllOf(c.var.account.id);
    state.accounts.remove(c.var.account.id);
    return ok(c, null);
  });

  return routes;
}
