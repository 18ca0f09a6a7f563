import type { Plugin } from "vite";

export interface AppPolicyOrigins {
  /** Store API servers the app may call, load pictures from and show pages of, besides its own origin. */
  readonly stores: readonly string[];
  /** Other origins of pages the app shows in a frame: the service agreement and the payment providers. */
  readonly pages: readonly string[];
}

/**
 * The app's content policy, but for who may frame it: its own scripts only (no inline script, no eval), the stores'
 * pictures, and frames for the payment pages and the service agreement only. Its own styles come from its files,
 * and React writes style props through the DOM, which a policy does not govern; inline styles are allowed for the
 * debug overlay, which testers switch on and which builds its styles at run time.
 */
export function appPolicyDirectives({ stores, pages }: AppPolicyOrigins): string[] {
  const withSelf = (origins: readonly string[]) => ["'self'", ...new Set(origins)].join(" ");
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${withSelf(stores)} data: blob:`,
    "font-src 'self' data:",
    `connect-src ${withSelf(stores)}`,
    // A store serves its own payment pages and cashier.
    `frame-src ${withSelf([...stores, ...pages])}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ];
}

type BuildEnv = Readonly<Record<string, string | undefined>>;

/** The origin of an address setting; nothing when it is empty, which means the origin the app is served from. */
function originOf(address: string | undefined): string[] {
  const trimmed = address?.trim() ?? "";
  return trimmed === "" ? [] : [new URL(trimmed).origin];
}

/** A comma-separated list of origins. */
export function originList(text: string | undefined): string[] {
  return (text ?? "")
    .split(",")
    .map((origin) => origin.trim())
    .filter(Boolean)
    .map((origin) => new URL(origin).origin);
}

/** The origins the build settings name: the store servers, the service agreement and the payment providers. */
export function buildPolicyOrigins(env: BuildEnv): AppPolicyOrigins {
  return {
    stores: [
      ...originOf(env.VITE_PRODUCTION_API_URL),
      ...originOf(env.VITE_TEST_API_URL),
      ...originList(env.VITE_API_ORIGINS),
    ],
    pages: [...originOf(env.VITE_AGREEMENT_URL), ...originList(env.VITE_FRAME_ORIGINS)],
  };
}

const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;

/**
 * Writes the content policy into the built page, for where no server sends it: the packaged app loads its files
 * from the device. A policy in the page cannot say who may frame it; a server's header still can. It goes right
 * after the character set, which must stay near the top, and before anything it governs. Only the build gets it:
 * the development server runs inline scripts of its own.
 */
export function appPolicyInPage(): Plugin {
  let content = "";
  return {
    name: "app-policy-in-page",
    apply: "build",
    configResolved(config) {
      content = appPolicyDirectives(buildPolicyOrigins(config.env)).join("; ");
    },
    transformIndexHtml(html) {
      if (!CHARSET.test(html)) throw new Error("index.html has no character set for the content policy to follow");
      const meta = `<meta http-equiv="Content-Security-Policy" content="${content.replaceAll("&", "&amp;")}" />`;
      return html.replace(CHARSET, (charset) => `${charset}\n    ${meta}`);
    },
  };
}
