/*
 * Builds a tiny page with Vite and both plugins, then inspects the files that came out. One build
 * in `beforeAll` serves all the tests, which only read `assets` and the maps folder.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { SourceMapConsumer } from "source-map-js";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { compileEntryWhileLoading } from "./compile-while-loading";
import { sourceMapsBesideBuild } from "./source-maps-beside-build";

// A page whose entry loads a screen with its own styles, so that the build adds its list of style files at the
// top of the entry chunk, as it does for the app.
const FILES = {
  "index.html": '<!doctype html><html><body><script type="module" src="./main.js"></script></body></html>',
  "main.js": 'document.body.dataset.start = "started";\nvoid import("./screen.js").then((screen) => screen.show());\n',
  "screen.js": 'import "./screen.css";\nexport function show() {\n  document.body.dataset.shown = "shown";\n}\n',
  "screen.css": "body { color: black; }\n",
};

let root: string;
let assets: Record<string, string>;
let maps: string;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "entry-hint-"));
  for (const [name, text] of Object.entries(FILES)) await writeFile(join(root, name), text);
  maps = join(root, "maps");
  // `configFile: false` keeps any Vite config file out, so only the two plugins named here are
  // added to the build.
  await build({
    configFile: false,
    root,
    logLevel: "silent",
    plugins: [compileEntryWhileLoading(), sourceMapsBesideBuild(maps)],
    build: { outDir: join(root, "dist"), sourcemap: "hidden", minify: true },
  });
  const folder = join(root, "dist", "assets");
  const names = await readdir(folder);
  assets = Object.fromEntries(
    await Promise.all(names.map(async (name) => [name, await readFile(join(folder, name), "utf8")])),
  );
}, 60_000);

// The build output and the maps both lie under `root`, so this one removal clears them too.
afterAll(() => rm(root, { recursive: true, force: true }));

describe("the entry chunk is compiled while it loads", () => {
  // Finds a chunk by a string literal of its source, because literals survive minifying while the
  // output file names are not fixed.
  const chunk = (part: string) => {
    const name = Object.keys(assets).find((file) => file.endsWith(".js") && assets[file]?.includes(part));
    if (!name) throw new Error(`no chunk holds ${part}`);
    return { name, code: assets[name] ?? "" };
  };

  it("opens the entry chunk with the hint, and no other chunk", () => {
    // The hint must be the whole first line, ahead of anything the build itself puts at the top.
    expect(chunk("started").code.split("\n")[0]).toBe("//# allFunctionsCalledOnLoad");
    expect(chunk("shown").code).not.toContain("allFunctionsCalledOnLoad");
  });

  it("keeps the entry's source map true to its code, beside the build and not in it", async () => {
    const { name, code } = chunk("started");
    const map = new SourceMapConsumer(JSON.parse(await readFile(join(maps, "assets", `${name}.map`), "utf8")));
    const lines = code.split("\n");
    const line = lines.findIndex((text) => text.includes("started"));
    const column = lines[line]?.indexOf("started") ?? -1;
    expect(map.originalPositionFor({ line: line + 1, column })).toMatchObject({
      source: expect.stringContaining("main.js"),
      line: 1,
    });
    expect(Object.keys(assets).filter((file) => file.endsWith(".map"))).toEqual([]);
  });
});
