/*
 * Tells the app which version is published and hands it the translation table, both without a
 * session. The version comes from the shared state, which the sandbox controls can change while it
 * runs; the translations and release notes are fixed in the code. An unknown system model leaves
 * the handler as a thrown `Refusal` instead of a returned answer.
 */
import { Hono } from "hono";
import { TRANSLATIONS } from "../data/translations";
import { displayOf } from "../http/display";
import { ok } from "../http/envelope";
import { localize } from "../http/language";
import { MESSAGES } from "../http/messages";
import { readQuery, requiredText } from "../http/params";
import { CODE, Refusal } from "../http/refusal";
import type { SandboxEnv } from "../http/sandbox-env";
import type { SandboxDeps } from "./sandbox-deps";

/**
 * Matched exactly, including case and brackets: "android" is refused.
 */
const SYSTEM_MODELS = ["Android", "Android(Play)"];
/**
 * Kept as text because query values arrive as strings; the records themselves carry the number 1.
 */
const TRANSLATION_TABLE_TYPE = "1";
// Fixed stamps: the table changes only with a new build of the sandbox.
const TRANSLATIONS_CREATED = Date.UTC(2024, 0, 1);

const RELEASE_NOTES = {
  tc: "改善付款流程及修正問題。",
  cn: "改善付款流程及修正问题。",
  en: "A smoother payment flow and bug fixes.",
};

export function configRoutes({ state }: SandboxDeps): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.get("/app/version/getVersion", (c) => {
    const systemModel = requiredText(readQuery(c), "systemModel");
    if (!SYSTEM_MODELS.includes(systemModel)) throw new Refusal(CODE.badRequest, MESSAGES.unknownSystemModel);
    const { origin } = displayOf(c);
    // `state.version` is read here, inside the handler, so a version set or reset through the
    // controls appears in the next answer.
    return ok(c, {
      id: systemModel === "Android" ? "1" : "2",
      url: `${origin}/download/quorin-store.apk`,
      logo: null,
      version: state.version.version,
      versionCode: state.version.versionCode,
      instructions: localize(RELEASE_NOTES, c.var.language),
      apkSize: 24_117_248,
    });
  });

  routes.get("/app/app-international/list", (c) => {
    const type = requiredText(readQuery(c), "type");
    // Another type gives a successful answer with an empty list; only a request without a type is
    // refused.
    const entries = type === TRANSLATION_TABLE_TYPE ? TRANSLATIONS : [];
    // An id is the entry's position plus one, so inserting an entry in the middle of the table
    // shifts the ids of those after it.
    return ok(
      c,
      entries.map((entry, index) => ({
        id: String(index + 1),
        type: 1,
        codeKey: entry.source,
        cnName: entry.cn,
        hkName: entry.tc,
        enName: entry.en,
        createTime: TRANSLATIONS_CREATED,
        updateTime: TRANSLATIONS_CREATED,
        isDel: 0,
      })),
    );
  });

  return routes;
}
