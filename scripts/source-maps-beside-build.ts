import { mkdir, rm, writeFile } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import type { Plugin } from "vite";

/**
 * Source maps help read a crash report from the shipped app, but served with it they hand out the whole source.
 * Vite writes them "hidden" (no reference in the scripts); this moves them out of the build folder into `folder`,
 * a separate artefact kept next to the build and never served. They are moved once written, the last step: the
 * build keeps adding lines at the top of a chunk until then, and moves its map along.
 */
export function sourceMapsBesideBuild(folder: string): Plugin {
  const target = resolve(folder);
  return {
    name: "source-maps-beside-build",
    apply: "build",
    async buildStart() {
      await rm(target, { recursive: true, force: true });
    },
    writeBundle: {
      order: "post",
      sequential: true,
      async handler(options, bundle) {
        for (const [fileName, output] of Object.entries(bundle)) {
          if (output.type !== "asset" || !fileName.endsWith(".map")) continue;
          const path = join(target, fileName);
          await mkdir(dirname(path), { recursive: true });
          await writeFile(path, output.source);
          await rm(join(options.dir ?? "dist", fileName), { force: true });
        }
      },
    },
  };
}
