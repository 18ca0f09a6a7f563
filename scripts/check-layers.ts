/**
 * The layer rules that hang on where an imported file lives rather than on how its path is written. Biome matches
 * import paths as written, so "nothing outside toolkit/" would take one pattern per folder depth (`../**` from one
 * level down, `../../**` from two, …) and miss the next level; here every relative import of src/ is resolved to
 * its file and checked by the file's place. Type-only import circles are found here too: Biome leaves them out.
 * Run by `npm run check`; the rules are listed in docs/architecture.md.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { circlesAcrossFolders } from "./layers/circles";
import { importsOf } from "./layers/imports";
import { importBreaches, isAppCode } from "./layers/rules";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const isFile = (path: string) => statSync(join(root, path), { throwIfNoEntry: false })?.isFile() ?? false;

const sources = readdirSync(join(root, "src"), { recursive: true, encoding: "utf8" })
  .map((path) => `src/${path.split("\\").join("/")}`)
  .filter((path) => /\.tsx?$/.test(path));
const edges = sources.flatMap((path) => importsOf(path, readFileSync(join(root, path), "utf8"), isFile));

const problems = [
  ...importBreaches(edges).map(
    ({ edge, rule, message }) =>
      `${edge.from}:${edge.line} imports "${edge.specifier}": Layer rule '${rule}': ${message}`,
  ),
  ...circlesAcrossFolders(edges.filter((edge) => isAppCode(edge.from))).map(
    (circle) =>
      `${circle.join(", ")}: Layer rule 'import circles stay inside one folder': these files import one another ` +
      "across folders, through type-only imports; move the shared types down a layer.",
  ),
];
for (const problem of problems) console.error(problem);
if (problems.length > 0) {
  console.error(`\n${problems.length} layer rule breach(es).`);
  process.exit(1);
}
