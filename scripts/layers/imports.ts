import { posix } from "node:path";
import ts from "typescript";

/** One import of a source file, with the file it reaches when it is a path into the project. */
export interface ImportEdge {
  /** The importing file, relative to the project root, with `/` separators. */
  readonly from: string;
  readonly specifier: string;
  /** The imported file, relative to the project root; absent for a package. */
  readonly to: string | undefined;
  /** `import type` and `export type`: gone from the built code, so they make no circle at run time. */
  readonly typeOnly: boolean;
  readonly line: number;
}

const MODULE_SUFFIXES = ["", ".ts", ".tsx", ".d.ts", "/index.ts", "/index.tsx"];

export function isRelative(specifier: string): boolean {
  return specifier.startsWith("./") || specifier.startsWith("../");
}

/** The file a relative specifier reaches, found as the bundler and the compiler find it; absent when none is. */
export function resolveRelative(
  from: string,
  specifier: string,
  isFile: (path: string) => boolean,
): string | undefined {
  const base = posix.join(posix.dirname(from), specifier);
  return MODULE_SUFFIXES.map((suffix) => base + suffix).find(isFile);
}

/** Every static import, re-export and `import()` of a literal path in the source of `from`. */
export function importsOf(from: string, source: string, isFile: (path: string) => boolean): ImportEdge[] {
  const file = ts.createSourceFile(from, source, ts.ScriptTarget.Latest, true);
  const edges: ImportEdge[] = [];
  const add = (literal: ts.Expression, typeOnly: boolean) => {
    if (!ts.isStringLiteralLike(literal)) return;
    const specifier = literal.text;
    edges.push({
      from,
      specifier,
      to: isRelative(specifier) ? resolveRelative(from, specifier, isFile) : undefined,
      typeOnly,
      line: file.getLineAndCharacterOfPosition(literal.getStart()).line + 1,
    });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) add(node.moduleSpecifier, node.importClause?.isTypeOnly ?? false);
    else if (ts.isExportDeclaration(node) && node.moduleSpecifier) add(node.moduleSpecifier, node.isTypeOnly);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [path] = node.arguments;
      if (path) add(path, false);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return edges;
}
