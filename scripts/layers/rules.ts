import { posix } from "node:path";
import picomatch from "picomatch";
import { type ImportEdge, isRelative } from "./imports";

/** An import that breaks a layer rule, with the rule's name and why the rule is there. */
export interface Breach {
  readonly edge: ImportEdge;
  readonly rule: string;
  readonly message: string;
}

interface LayerRule {
  readonly name: string;
  readonly message: string;
  /** The importing files the rule holds for. */
  readonly files: (path: string) => boolean;
  /** Whether the rule refuses an import of the project file `to` by `from`. */
  readonly refuses: (to: string, from: string) => boolean;
}

const matching = (...globs: string[]) => picomatch(globs, { dot: true });

/** Tests and their helpers may reach into anything; the rules are about the app. */
export const isAppCode = (() => {
  const tests = matching("**/*.test.{ts,tsx}", "**/*.test-d.{ts,tsx}", "src/test-support/**");
  return (path: string) => path.startsWith("src/") && !tests(path);
})();

const screenOf = (path: string): string | undefined => /^src\/pages\/([^/]+)\//.exec(path)?.[1];
const isArgumentRecord = matching("src/pages/*/*-args.ts");

// The screens that embed another one: the main page hosts the home and account tabs, and the two purchase screens
// embed the payment-method list.
const EMBEDS: readonly (readonly [(from: string) => boolean, (to: string) => boolean])[] = [
  [matching("src/pages/main/main-tabs.tsx"), matching("src/pages/{home,mine}/*-{page,bloc,context}.{ts,tsx}")],
  [matching("src/pages/{e-sim-buy-details,sim-buy-details}/**"), matching("src/pages/payment-method/**")],
];

const LAYER_RULES: readonly LayerRule[] = [
  {
    name: "toolkit imports no app code",
    message: "toolkit/ stands alone: it may import only toolkit/ and packages.",
    files: matching("src/toolkit/**"),
    refuses: (to) => !to.startsWith("src/toolkit/"),
  },
  {
    name: "platform imports no app code",
    message: "platform/ may import only platform/, toolkit/ and packages.",
    files: matching("src/platform/**"),
    refuses: (to) => !matching("src/{platform,toolkit}/**")(to),
  },
  {
    name: "models import only models",
    message: "a wire record may import only models/ and packages.",
    files: matching("src/models/**"),
    refuses: (to) => !to.startsWith("src/models/"),
  },
  {
    name: "shared code imports no screen",
    message: "widgets/, common/, apis/, blocs/ and the other layers below pages/ import no screen; config/ does.",
    files: (path) => path.startsWith("src/") && !matching("src/{pages,config}/**", "src/*")(path),
    refuses: (to) => to.startsWith("src/pages/"),
  },
  {
    name: "screens meet through argument records",
    message: "a page may import another screen's *-args.ts only, never its internals.",
    files: matching("src/pages/*/**"),
    refuses: (to, from) => {
      const screen = screenOf(to);
      if (screen === undefined || screen === screenOf(from) || isArgumentRecord(to)) return false;
      return !EMBEDS.some(([host, embedded]) => host(from) && embedded(to));
    },
  },
];

/** The layer rules `edge` breaks: where the imported file lives, whatever the spelling of its path. */
function layerBreaches(edge: ImportEdge): Breach[] {
  const { from, to } = edge;
  if (to === undefined) return [];
  return LAYER_RULES.filter((rule) => rule.files(from) && rule.refuses(to, from)).map(({ name, message }) => ({
    edge,
    rule: name,
    message,
  }));
}

/**
 * A path spelt with a `.` or `..` inside it (`../utils/./loading`) names the same file as the plain path but would
 * slip past the rules that match paths as written (Biome's), so only the plain form is accepted.
 */
function spellingBreaches(edge: ImportEdge): Breach[] {
  const { specifier } = edge;
  if (!isRelative(specifier)) return [];
  const plain = posix.normalize(specifier);
  if (plain === specifier || `./${plain}` === specifier) return [];
  return [{ edge, rule: "import paths are written plainly", message: `write it as "${plain}".` }];
}

/** Every rule the app's imports break, one breach per import and rule. */
export function importBreaches(edges: readonly ImportEdge[]): Breach[] {
  return edges
    .filter((edge) => isAppCode(edge.from))
    .flatMap((edge) => [...spellingBreaches(edge), ...layerBreaches(edge)]);
}
