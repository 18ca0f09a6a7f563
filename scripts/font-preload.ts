import type { HtmlTagDescriptor, Plugin } from "vite";

/**
 * The bundled fonts are named in the style sheet only, so the browser asks for each one when a laid-out text first
 * needs it: the splash's bold slogan, then the home tab's regular and medium texts, each arrival laying the page out
 * again. Announced in the page, they are read alongside the style sheet, before the first text is laid out.
 */
export function fontPreload(): Plugin {
  let base = "/";
  return {
    name: "font-preload",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context): HtmlTagDescriptor[] {
        const fonts = Object.keys(context.bundle ?? {}).filter((fileName) => fileName.endsWith(".woff2"));
        return fonts.sort().map((fileName) => ({
          tag: "link",
          attrs: { rel: "preload", href: `${base}${fileName}`, as: "font", type: "font/woff2", crossorigin: "" },
          injectTo: "head",
        }));
      },
    },
  };
}
