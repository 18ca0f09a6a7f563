import { resolve } from "node:path";
import { normalizePath, type Plugin, runnerImport } from "vite";

const REGISTRY = resolve("src/models/json/json-convert-class-collection.ts");
const WIRE_RECORD = normalizePath(resolve("src/models/json/wire-record.ts"));
const MODELS = `${normalizePath(resolve("src/models"))}/`;
// `class EsimComboDataList extends wireRecord("EsimComboDataList", …)`: the class's binding and its type name.
const RECORD_CLASS = /class\s+([A-Za-z_$][\w$]*)\s+extends\s+wireRecord\(\s*"(\w+)"/g;

interface PlannedKey {
  readonly key: string;
  readonly kind: string;
}

// The test each scalar kind's converter makes first (`hasFieldKind`): a value that passes is stored as it is.
const KIND_TESTS: Readonly<Record<string, string>> = {
  text: 'typeof value === "string"',
  int: "Number.isInteger(value)",
  double: 'typeof value === "number"',
  bool: 'typeof value === "boolean"',
};

function fieldSource({ key, kind }: PlannedKey, index: number): string {
  const name = JSON.stringify(key);
  const convert = `if ((value = decoders[${index}](value)) !== undefined) decoded[${name}] = value;`;
  const test = KIND_TESTS[kind];
  let store = convert;
  if (kind === "raw") store = `decoded[${name}] = value;`;
  else if (test !== undefined) store = `if (${test}) decoded[${name}] = value;\n    else ${convert}`;
  return `
  value = json[${name}];
  if (value !== undefined && value !== null) {
    ${store}
  }`;
}

/**
 * A record class's decoder as source text: one straight-line function that reads and stores every field by a
 * constant name, so the engine sees one fixed shape per record type instead of a loop over the keys of every
 * record at once. Conversions stay the planned fields' own, so values, absences and debug lines are the generic
 * decoder's (the table test in record-decoder.test.ts holds the two together).
 */
export function decoderSource(className: string, plan: readonly PlannedKey[]): string {
  return `
__useGeneratedDecoder(${className}, (decoders) => function decode${className}(json) {
  const decoded = new ${className}();
  let value;${plan.map(fieldSource).join("")}
  return decoded;
});`;
}

async function loadPlans(): Promise<ReadonlyMap<string, readonly PlannedKey[]>> {
  // The plain module runner, without this configuration's plugins: the field lists are data and need none.
  const { module } = await runnerImport<typeof import("../src/models/json/json-convert-class-collection")>(REGISTRY, {
    configFile: false,
    logLevel: "error",
  });
  const registry = new module.JsonConvertClassCollection();
  const plans = new Map<string, readonly PlannedKey[]>();
  for (const name of registry.factories.keys()) {
    const plan = registry.classOf(name)?.plan ?? [];
    plans.set(
      name,
      plan.map(({ key, field }) => ({ key, kind: field.kind })),
    );
  }
  return plans;
}

/**
 * Writes every wire record's decoder at build time, from its field list, into the module that declares the
 * record. The web build's content policy forbids compiling code at run time, so this is how both builds get
 * decoders that run at the speed of hand-written ones; a script run without Vite decodes with the generic one.
 */
export function recordDecoders(): Plugin {
  let plans: Promise<ReadonlyMap<string, readonly PlannedKey[]>> | undefined;
  return {
    name: "record-decoders",
    watchChange(id) {
      if (normalizePath(id).startsWith(MODELS)) plans = undefined;
    },
    async transform(code, id) {
      if (!id.startsWith(MODELS) || id.includes("?") || id.endsWith(".test.ts") || !code.includes("wireRecord(")) {
        return undefined;
      }
      plans ??= loadPlans();
      const known = await plans;
      const decoders = [...code.matchAll(RECORD_CLASS)].map(([, className = "", typeName = ""]) => {
        const plan = known.get(typeName);
        if (plan === undefined) {
          this.error(`${typeName} is not registered in JsonConvertClassCollection, so it has no decoder`);
        }
        return decoderSource(className, plan);
      });
      if (decoders.length === 0) return undefined;
      const use = `import { useGeneratedDecoder as __useGeneratedDecoder } from ${JSON.stringify(WIRE_RECORD)};`;
      return { code: `${code}\n${use}${decoders.join("")}\n`, map: null };
    },
  };
}
