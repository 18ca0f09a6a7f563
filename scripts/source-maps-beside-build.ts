import { mkdir, rm, writeFile } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import type { Plugin } from "vite";

/**
 * Source maps help read a crash report from the shipped app, but served with it they hand out the whole source.
 * Vite writes them "hidden" (no reference in the scripts); this takes them out of the build folder into `folder`,
 * a separate artefact kept next to the build and never served.
 */
export function sourceMapsBesideBuild(folder: string): Plugin {
  const target = resolve(folder);
  const maps = new Map<string, string | Uint8Array>();
  return {
    name: "source-maps-beside-build",
    apply: "build",
    async buildStart() {
      maps.clear();
      await rm(target, { recursive: true, force: true });
    },
    generateBundle(_options, bundle) {
      for (const [fileName, output] of Object.entries(bundle)) {
        if (output.type !== "asset" || !fileName.endsWith(".map")) continue;
        maps.set(fileName, output.source);
        delete bundle[fileName];
      }
    },
    async writeBundle() {
      for (const [fileName, source] of maps) {
        const path = join(target, fileName);
        await mkdir(dirname(path), { recursive: true });
        await writeFile(path, source);
      }
    },
  };
}
