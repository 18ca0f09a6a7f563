/*
 * Checks the layer rules and the import circles on small projects held in memory as maps from path
 * to source. Each map is parsed into import edges by the real import reader, and those edges go
 * either to the breach check or to the circle search. Paths are therefore resolved as in a real
 * run, but no file is read from disk. The two tables of cases share that first step and differ
 * only in what they ask of the edges.
 */
import { describe, expect, it } from "vitest";
import { circlesAcrossFolders } from "./circles";
import { importsOf } from "./imports";
import { importBreaches } from "./rules";

/** The imports of a project made of `files`, each given by its path and its source. */
function edgesOf(files: Record<string, string>) {
  // The map's keys play the part of the disk: an import resolves only if its path, with one of the
  // tried suffixes, is a key here.
  const isFile = (path: string) => path in files;
  return Object.entries(files).flatMap(([path, source]) => importsOf(path, source, isFile));
}

/**
 * The sources are empty because these files serve only as import targets and add no edges of their
 * own. A target has to be listed here: an unresolved import has no `to`, the layer rules pass over
 * it, and a case expecting no breach would then pass without testing anything.
 */
const project = {
  "src/pages/area-list/area-list-view.tsx": "",
  "src/pages/area-list/area-list-args.ts": "",
  "src/pages/home/home-page.tsx": "",
  "src/pages/home/home-bloc.ts": "",
  "src/pages/home/widgets/deep/more/card.tsx": "",
  "src/pages/payment-method/payment-method-page.tsx": "",
  "src/common/storage-manager.ts": "",
  "src/toolkit/bloc/cubit.ts": "",
  "src/platform/web-view/web-view.ts": "",
  "src/models/json/json-map.ts": "",
  "src/utils/loading.ts": "",
  "src/main.tsx": "",
  "sandbox/server.ts": "",
};

/** The rules one import into `project` breaks. */
function rulesBroken(from: string, source: string): string[] {
  // `from` is spread last, so a case may reuse a listed path such as
  // `src/pages/home/home-page.tsx` and its source replaces the empty one. All breaches thus come
  // from that one source.
  return importBreaches(edgesOf({ ...project, [from]: source })).map((breach) => breach.rule);
}

describe("the layer rules, by where the imported file lives", () => {
  // Each row holds a title, the importing path, its source and the rule names expected. In the
  // first row, five `..` steps from `src/toolkit/a/b/c/d` lead to `src`, so the import resolves to
  // `src/common/storage-manager.ts`, outside `src/toolkit/`, and is refused.
  it.each([
    [
      "a toolkit file four folders deep importing app code",
      "src/toolkit/a/b/c/d/e.ts",
      'import { x } from "../../../../../common/storage-manager";',
      ["toolkit imports no app code"],
    ],
    [
      "a toolkit file importing the stand-in",
      "src/toolkit/bloc/x.ts",
      'import "../../../sandbox/server";',
      ["toolkit imports no app code"],
    ],
    [
      "a toolkit file importing toolkit",
      "src/toolkit/navigator/deep/x.ts",
      'import { Cubit } from "../../bloc/cubit";',
      [],
    ],
    ["platform importing toolkit", "src/platform/a/b/x.ts", 'import { Cubit } from "../../../toolkit/bloc/cubit";', []],
    [
      "platform importing app code",
      "src/platform/a/b/x.ts",
      'import { s } from "../../../common/storage-manager";',
      ["platform imports no app code"],
    ],
    [
      "a model importing a toolkit file",
      "src/models/a/b.ts",
      'import type { Cubit } from "../../toolkit/bloc/cubit";',
      ["models import only models"],
    ],
    ["a model importing models", "src/models/a/b.ts", 'import { m } from "../json/json-map";', []],
    [
      "a page importing another page's view by way of pages/",
      "src/pages/home/home-page.tsx",
      'import { V } from "../../pages/area-list/area-list-view";',
      ["screens meet through argument records"],
    ],
    [
      "a page widget two folders deep importing another page",
      "src/pages/home/widgets/deep/more/card.tsx",
      'import { V } from "../../../../area-list/area-list-view";',
      ["screens meet through argument records"],
    ],
    [
      "a page widget importing its own screen",
      "src/pages/home/widgets/deep/more/card.tsx",
      'import { B } from "../../../home-bloc";',
      [],
    ],
    [
      "a page importing another screen's arguments",
      "src/pages/home/widgets/card.tsx",
      'import { A } from "../../area-list/area-list-args";',
      [],
    ],
    [
      "a lazily loaded page of another screen",
      "src/pages/home/home-page.tsx",
      'const V = () => import("../area-list/area-list-view");',
      ["screens meet through argument records"],
    ],
    [
      "the main tabs hosting the home tab",
      "src/pages/main/main-tabs.tsx",
      'import { B } from "../home/home-bloc";',
      [],
    ],
    [
      "a purchase screen embedding the payment methods",
      "src/pages/sim-buy-details/x-view.tsx",
      'import { P } from "../payment-method/payment-method-page";',
      [],
    ],
    [
      "another screen embedding the payment methods",
      "src/pages/bill/bill-view.tsx",
      'import { P } from "../payment-method/payment-method-page";',
      ["screens meet through argument records"],
    ],
    [
      "widgets/ importing a page",
      "src/widgets/a/b.tsx",
      'import { H } from "../../pages/home/home-page";',
      ["shared code imports no screen"],
    ],
    [
      "common/ importing a page's types",
      "src/common/x.ts",
      'import type { A } from "../pages/area-list/area-list-args";',
      ["shared code imports no screen"],
    ],
    [
      "apis/ and blocs/ importing a page",
      "src/blocs/a/a-cubit.ts",
      'export { B } from "../../pages/home/home-bloc";',
      ["shared code imports no screen"],
    ],
    ["the route table importing a page", "src/config/router.tsx", 'import { H } from "../pages/home/home-page";', []],
    ["the composition root importing a page", "src/main.tsx", 'import { H } from "./pages/home/home-page";', []],
    [
      "a path with a dot inside it",
      "src/pages/home/x-bloc.ts",
      'import { L } from "../../utils/./loading";',
      ["import paths are written plainly"],
    ],
    [
      "a path climbing back into itself",
      "src/pages/home/x.ts",
      'import { L } from "../../utils/../utils/loading";',
      ["import paths are written plainly"],
    ],
    ["a test reaching anywhere", "src/toolkit/bloc/x.test.ts", 'import { s } from "../../common/storage-manager";', []],
  ])("%s", (_case, from, source, rules) => {
    // The whole list is compared, so an extra breach fails too; a spelling breach would come
    // before a layer breach.
    expect(rulesBroken(from, source)).toEqual(rules);
  });
});

describe("import circles", () => {
  // In the three-file row, x, y and z are numbered 0, 1 and 2; z finds x still open, so the low
  // value 0 travels back to x, which closes all three as one circle. It spans `src/a` and `src/b`,
  // so it is reported, while the first row's circle stays in one folder and is dropped.
  it.each([
    [
      "type-only, inside one folder",
      { "src/a/x.ts": 'import type { Y } from "./y";', "src/a/y.ts": 'import type { X } from "./x";' },
      [],
    ],
    [
      "type-only, across two folders",
      { "src/a/x.ts": 'import type { Y } from "../b/y";', "src/b/y.ts": 'import type { X } from "../a/x";' },
      [["src/a/x.ts", "src/b/y.ts"]],
    ],
    [
      "through three files, one of them elsewhere",
      {
        "src/a/x.ts": 'import { y } from "./y";',
        "src/a/y.ts": 'import type { Z } from "../b/z";',
        "src/b/z.ts": 'import type { X } from "../a/x";',
      },
      [["src/a/x.ts", "src/a/y.ts", "src/b/z.ts"]],
    ],
    ["no circle", { "src/a/x.ts": 'import type { Y } from "../b/y";', "src/b/y.ts": "" }, []],
  ])("%s", (_case, files, circles) => {
    // Files within a circle come back sorted, so the expected ones are written in alphabetical
    // order.
    expect(circlesAcrossFolders(edgesOf(files))).toEqual(circles);
  });
});
