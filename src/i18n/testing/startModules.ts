/*
 * Walks the graph of static imports with the TypeScript compiler's own parser and module
 * resolution. Starting from the entries, a file taken from the queue is parsed for the modules it
 * loads, these are resolved with the options of the project's `tsconfig.json`, and the targets
 * that pass the filters join the queue. The result is a set of paths relative to the root, written
 * with forward slashes on every platform.
 */
import * as fs from 'fs';
import * as path from 'path';
import * as ts from 'typescript';

/**
 * The source files the app loads before its first screen: everything the entries import, and what
 * those import, leaving out what is loaded on demand (`import()`) and type-only imports. For a
 * module with a web form (`name.web.ts`) both forms count.
 */
export function startModuleFiles(
  rootDir: string,
  entries: readonly string[],
  skipDirs: readonly string[] = [],
): Set<string> {
  // The separator at the end keeps a skipped `src/dev` from also taking out a neighbour such as
  // `src/device/x.ts`.
  const skipped = skipDirs.map((dir) => path.resolve(rootDir, dir) + path.sep);
  const configPath = path.join(rootDir, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, (file) => ts.sys.readFile(file));
  const { options } = ts.parseJsonConfigFileContent(config.config ?? {}, ts.sys, rootDir);
  const sourceRoot = path.join(rootDir, 'src');

  const seen = new Set<string>();
  const queue = entries.map((entry) => path.resolve(rootDir, entry));
  while (queue.length > 0) {
    const file = queue.pop() as string;
    // A file can be queued more than once, by several importers or by a cycle of imports; without
    // this check a cycle would never end.
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of staticImports(file)) {
      const resolved = ts.resolveModuleName(specifier, file, options, ts.sys).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) continue;
      const target = path.resolve(resolved.resolvedFileName);
      // Entries do not pass through this filter, so `index.ts` is read although it lies outside
      // `src`, while an imported `.json` is dropped.
      if (!target.startsWith(sourceRoot) || !/\.tsx?$/.test(target)) continue;
      if (skipped.some((dir) => target.startsWith(dir))) continue;
      queue.push(target, ...webForms(target));
    }
  }
  return new Set([...seen].map((file) => path.relative(rootDir, file).split(path.sep).join('/')));
}

function webForms(file: string): string[] {
  const base = file.replace(/\.tsx?$/, '');
  return ['.web.ts', '.web.tsx']
    .map((ext) => base + ext)
    .filter((candidate) => fs.existsSync(candidate));
}

/** The modules a file imports for their values: no `import type`, no `import()`. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      // `import { type A }` counts as types only, `import B, { type A }` does not. The length
      // check is needed because `every` is true for an empty list, and `import {} from './x'`
      // still counts as a load.
      const onlyTypes =
        node.importClause?.namedBindings !== undefined &&
        ts.isNamedImports(node.importClause.namedBindings) &&
        node.importClause.name === undefined &&
        node.importClause.namedBindings.elements.length > 0 &&
        node.importClause.namedBindings.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes && ts.isStringLiteral(node.moduleSpecifier)) {
        specifiers.push(node.moduleSpecifier.text);
      }
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0] as ts.Expression)
    ) {
      // An `import()` never gets here: its callee is a keyword and not an identifier.
      specifiers.push((node.arguments[0] as ts.StringLiteral).text);
    }
    // Going down into the children finds a `require('./x')` inside a function too, not just those
    // at the top level.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}
