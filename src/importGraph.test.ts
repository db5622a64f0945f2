// The import graph of the app's code (src/, tests and their kits left out): no import cycle runs
// through more than one folder, and no import of any kind, `require` and `import()` included (the
// lint rule sees only import and export declarations), goes against the layers' direction.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

import * as ts from 'typescript';

const ROOT = resolve(__dirname, '..');
const SRC = join(ROOT, 'src');

/** Each folder imports only from the folders before it in this list (and from src/i18n). */
const LAYERS = ['core', 'services', 'design-system', 'features', 'navigation', 'app', 'dev'];

/**
 * Whole path segments are compared, so a folder named `testing` counts at any depth, but
 * `testingTools` would not.
 */
const isTestFile = (file: string) =>
  /\.test\.tsx?$/.test(file) || file.split(sep).includes('testing');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * Tried in this order, so where a plain file and its `.web` twin both exist, only the plain one
 * enters the graph.
 */
const CANDIDATES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

/**
 * Gives undefined for packages and for paths that lead outside src/, so these never become edges.
 */
function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  // The empty ending also matches a folder; `isFile()` rejects it, and the search goes on to the
  // folder's index file.
  return CANDIDATES.map((ending) => base + ending).find(
    (path) => path.startsWith(SRC + sep) && existsSync(path) && statSync(path).isFile(),
  );
}

/**
 * `declared` is true for import and export declarations, false for `require()` and `import()`. The
 * cycle search follows declared edges only; the layer check takes both.
 */
type Edge = { to: string; specifier: string; declared: boolean };

/** The imports of one file: its import and export declarations, and `require()` and `import()`. */
function importsOf(file: string): Edge[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const edges: Edge[] = [];
  const add = (specifier: string, declared: boolean) => {
    const to = resolveImport(file, specifier);
    if (to) edges.push({ to, specifier, declared });
  };
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      // An `import type` is the same kind of node, so it counts as an edge as well.
      add(node.moduleSpecifier.text, true);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      add(node.arguments[0].text, false);
    }
    // The walk goes below the top level because a `require()` or `import()` can stand deep inside
    // a function.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return edges;
}

const files = sourceFiles(SRC).filter((file) => !isTestFile(file));
const graph = new Map(files.map((file) => [file, importsOf(file)]));
const name = (file: string) => relative(ROOT, file);
/**
 * Gives `core` for src/core/auth/types.ts. For a file directly in src/ it gives the file's own
 * name, which is no layer.
 */
const folderOf = (file: string) => relative(SRC, file).split(sep)[0] ?? '';

/** The sets of files that import one another round, by declarations (Tarjan's algorithm). */
function cycles(): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;
  // `index` holds the order of the visits, `low` the smallest index known to be reachable through
  // files still on the stack.
  const strongConnect = (file: string) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const { to, declared } of graph.get(file) ?? []) {
      // An edge may lead to a test file or an asset, which has no entry in the graph.
      if (!declared || !graph.has(to)) continue;
      if (!index.has(to)) {
        strongConnect(to);
        low.set(file, Math.min(low.get(file)!, low.get(to)!));
      } else if (onStack.has(to)) {
        // A file that has left the stack belongs to a finished set; taking its index would join
        // two separate sets.
        low.set(file, Math.min(low.get(file)!, index.get(to)!));
      }
    }
    // With a -> b -> a, a gets index 0 and b gets 1. The edge back lowers b to 0, so b returns
    // here and stays on the stack; a still has 0 and 0, and takes both off as one set.
    if (low.get(file) !== index.get(file)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    // A set of one file is no cycle between files.
    if (component.length > 1) found.push(component);
  };
  for (const file of files) if (!index.has(file)) strongConnect(file);
  return found;
}

/** One round trip through the set, from its first file, as a readable chain. */
function roundTrip(component: string[]): string {
  const members = new Set(component);
  // Sorting fixes the starting file, so the chain in a failure does not depend on the order of the
  // visits.
  const start = [...component].sort()[0]!;
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const { to, declared } of graph.get(file) ?? []) {
      if (!declared || !members.has(to)) continue;
      if (to === start) {
        const chain = [file];
        // Walks back to the start by `cameFrom`. For a -> b -> c -> a the chain grows from [c] to
        // [b, c] to [a, b, c], and the start is added again at the end. The start never gets a
        // `cameFrom` entry, since it is caught by the test above.
        while (chain[0] !== start) chain.unshift(cameFrom.get(chain[0]!)!);
        return [...chain, start].map(name).join(' -> ');
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, file);
        queue.push(to);
      }
    }
  }
  return component.map(name).join(', ');
}

it('has no import cycle through more than one folder', () => {
  // `dirname` gives the full folder, so src/core/auth and src/core/store count as two, while a
  // cycle within one folder is let through.
  const acrossFolders = cycles().filter(
    (component) => new Set(component.map((file) => dirname(file))).size > 1,
  );
  expect(acrossFolders.map(roundTrip)).toEqual([]);
});

it('imports, required and loaded modules included, only from the layers below', () => {
  const rank = (file: string) => LAYERS.indexOf(folderOf(file));
  const against = files.flatMap((file) =>
    (graph.get(file) ?? [])
      .filter(({ to }) => {
        if (folderOf(to) === 'i18n') return false;
        // The i18n folder may be imported from anywhere, but may itself import only from i18n and
        // core.
        if (folderOf(file) === 'i18n') return folderOf(to) !== 'core';
        // An import from design-system (2) to features (3) is reported, one from features to core
        // (0) is not. Files outside the list have rank -1 and are not held to the order.
        return rank(file) >= 0 && rank(to) > rank(file);
      })
      .map(({ specifier }) => `${name(file)}: ${specifier}`),
  );
  expect(against).toEqual([]);
});
