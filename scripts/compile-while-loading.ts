import { readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Plugin } from "vite";

const HINT = "//# allFunctionsCalledOnLoad\n";

/**
 * Nearly every function of the entry chunk runs while the app starts (the splash, then the home tab), and each was
 * compiled on the page's one thread when first called. The browser compiles a file's functions while it streams
 * in, on a thread of its own, when the file opens with this hint; the chunks of later screens stay compiled on
 * demand. The hint counts only as the file's first line, and the build adds lines at the top until the very end,
 * so it goes into the written file; its source map moves down a line with the code.
 */
export function compileEntryWhileLoading(): Plugin {
  return {
    name: "compile-entry-while-loading",
    apply: "build",
    writeBundle: {
      order: "pre",
      sequential: true,
      async handler(options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== "chunk" || !output.isEntry) continue;
          const path = join(options.dir ?? "dist", output.fileName);
          await writeFile(path, HINT + (await readFile(path, "utf8")));
          const map = bundle[`${output.fileName}.map`];
          if (map?.type === "asset" && typeof map.source === "string") {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
