/*
 * Runs the font preload plugin's two hooks by hand, without a Vite build, and compares the tags
 * they return with the expected preload links.
 */
import type { IndexHtmlTransformContext, ResolvedConfig } from "vite";
import { describe, expect, it } from "vitest";
import { fontPreload } from "./font-preload";

function pageTags(base: string, fileNames: readonly string[]) {
  const plugin = fontPreload();
  // This hook stores the base that the handler puts before each file name, so it has to run first.
  (plugin.configResolved as (config: ResolvedConfig) => void)({ base } as ResolvedConfig);
  const transform = plugin.transformIndexHtml as {
    handler: (html: string, context: IndexHtmlTransformContext) => unknown;
  };
  const bundle = Object.fromEntries(fileNames.map((fileName) => [fileName, { fileName }]));
  return transform.handler("", { bundle } as unknown as IndexHtmlTransformContext);
}

describe("the built page announces its fonts", () => {
  it("asks for every bundled font as a font, under the build's base, and for nothing else", () => {
    const tags = pageTags("/app/", [
      "assets/index-a1.js",
      "assets/roboto-500-b2.woff2",
      "assets/index-c3.css",
      "assets/roboto-400-d4.woff2",
    ]);
    // The bundle lists 500 before 400, yet 400 comes first here because the plugin sorts the
    // names.
    expect(tags).toEqual(
      ["/app/assets/roboto-400-d4.woff2", "/app/assets/roboto-500-b2.woff2"].map((href) => ({
        tag: "link",
        attrs: { rel: "preload", href, as: "font", type: "font/woff2", crossorigin: "" },
        injectTo: "head",
      })),
    );
  });
});
