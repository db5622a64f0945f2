import * as fs from 'fs';
import * as path from 'path';

import { NAMESPACES, type Namespace } from '../namespaces';
import { ALLOWED_DYNAMIC } from './dynamicKeys';
import {
  createSourceProgram,
  listSourceFiles,
  scanTranslationKeys,
  splitKey,
  type KeyUse,
} from './scanKeys';
import { startModuleFiles } from './startModules';

/**
 * The texts split in two: the start tables (src/i18n/es-MX/*.json) hold what the modules loaded
 * before the first screen look up; the features' tables (src/i18n/es-MX/features/*.json) hold the
 * rest and arrive with the features' bundle.
 */

export type Table = { [key: string]: string | Table };

/** The entry and the app proper, which the entry asks for at once. */
export const START_ENTRIES = ['index.ts', 'src/app/startup/App.tsx'] as const;

/** Development tools: not in the production build. */
const NOT_IN_PRODUCTION = ['src/dev'];

export const TABLE_DIRS = {
  start: path.join('src', 'i18n', 'es-MX'),
  features: path.join('src', 'i18n', 'es-MX', 'features'),
} as const;

export type TablePart = keyof typeof TABLE_DIRS;

const PLURAL_SUFFIX = '_plural';

export function readTables(rootDir: string, part: TablePart): Record<Namespace, Table> {
  return Object.fromEntries(
    NAMESPACES.map((ns) => {
      const file = path.join(rootDir, TABLE_DIRS[part], `${ns}.json`);
      return [ns, fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as Table) : {}];
    }),
  ) as Record<Namespace, Table>;
}

/** A key path in a table: "a.b.c" may name the field "a.b" of a group, as the lookups read it. */
export function findPath(table: Table, key: string): string[] | undefined {
  const parts = key.split('.');
  const walk = (node: Table, rest: string[]): string[] | undefined => {
    for (let length = rest.length; length >= 1; length -= 1) {
      const name = rest.slice(0, length).join('.');
      if (!Object.prototype.hasOwnProperty.call(node, name)) continue;
      const value = node[name];
      if (length === rest.length) return [name];
      if (typeof value === 'object') {
        const below = walk(value, rest.slice(length));
        if (below) return [name, ...below];
      }
    }
    return undefined;
  };
  return walk(table, parts);
}

function pathId(ns: string, keyPath: readonly string[]): string {
  return JSON.stringify([ns, ...keyPath]);
}

/** Every leaf under a node, as key paths. */
function leaves(node: string | Table, prefix: string[]): string[][] {
  if (typeof node === 'string') return [prefix];
  return Object.entries(node).flatMap(([name, value]) => leaves(value, [...prefix, name]));
}

function nodeAt(table: Table, keyPath: readonly string[]): string | Table | undefined {
  let node: string | Table | undefined = table;
  for (const name of keyPath) {
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, name)) {
      return undefined;
    }
    node = node[name];
  }
  return node;
}

/**
 * The leaves the given lookups read: the text itself with its plural partner, or a whole group
 * for a lookup that asks for objects. Lookups of texts no table has are left out.
 */
export function leavesRead(
  tables: Record<Namespace, Table>,
  uses: readonly Pick<KeyUse, 'key' | 'ns' | 'returnObjects'>[],
): Set<string> {
  const read = new Set<string>();
  for (const use of uses) {
    const table = tables[use.ns as Namespace];
    if (!table) continue;
    const found = findPath(table, use.key);
    if (!found) continue;
    const node = nodeAt(table, found);
    if (node === undefined) continue;
    for (const leaf of leaves(node, found)) read.add(pathId(use.ns, leaf));
    const last = found[found.length - 1] as string;
    const partner = last.endsWith(PLURAL_SUFFIX)
      ? last.slice(0, -PLURAL_SUFFIX.length)
      : `${last}${PLURAL_SUFFIX}`;
    const partnerPath = [...found.slice(0, -1), partner];
    if (typeof nodeAt(table, partnerPath) === 'string') read.add(pathId(use.ns, partnerPath));
  }
  return read;
}

/** The lookups of the modules loaded before the first screen. */
export function startLookups(rootDir: string): Pick<KeyUse, 'key' | 'ns' | 'returnObjects'>[] {
  const sourceRoot = path.join(rootDir, 'src');
  const files = listSourceFiles(sourceRoot, [path.join(sourceRoot, 'i18n')]);
  const scan = scanTranslationKeys({
    program: createSourceProgram(rootDir, files),
    files,
    defaultNS: 'translations',
    rootDir,
  });
  const start = startModuleFiles(rootDir, START_ENTRIES, NOT_IN_PRODUCTION);
  const uses: Pick<KeyUse, 'key' | 'ns' | 'returnObjects'>[] = scan.uses.filter((use) =>
    start.has(use.at.file),
  );
  for (const allowed of ALLOWED_DYNAMIC) {
    if (!start.has(allowed.file)) continue;
    for (const key of allowed.keys) {
      uses.push({ ...splitKey(key, allowed.ns ?? 'translations'), returnObjects: false });
    }
  }
  return uses;
}

/** One table's leaves split by the set of leaves the start reads, in the table's order. */
function splitTable(
  ns: string,
  node: Table,
  startLeaves: ReadonlySet<string>,
  prefix: string[] = [],
): { start: Table; features: Table } {
  const start: Table = {};
  const features: Table = {};
  for (const [name, value] of Object.entries(node)) {
    const keyPath = [...prefix, name];
    if (typeof value === 'string') {
      if (startLeaves.has(pathId(ns, keyPath))) start[name] = value;
      else features[name] = value;
      continue;
    }
    const below = splitTable(ns, value, startLeaves, keyPath);
    if (Object.keys(below.start).length > 0) start[name] = below.start;
    if (Object.keys(below.features).length > 0) features[name] = below.features;
  }
  return { start, features };
}

/** Both parts merged, the start's entries first within each group. */
export function mergeTables(first: Table, second: Table): Table {
  const merged: Table = { ...first };
  for (const [name, value] of Object.entries(second)) {
    const existing = merged[name];
    merged[name] =
      typeof existing === 'object' && typeof value === 'object'
        ? mergeTables(existing, value)
        : value;
  }
  return merged;
}

export function splitTables(
  tables: Record<Namespace, Table>,
  startLeaves: ReadonlySet<string>,
): Record<TablePart, Record<Namespace, Table>> {
  const start = {} as Record<Namespace, Table>;
  const features = {} as Record<Namespace, Table>;
  for (const ns of NAMESPACES) {
    const parts = splitTable(ns, tables[ns], startLeaves);
    start[ns] = parts.start;
    features[ns] = parts.features;
  }
  return { start, features };
}

/** The leaves of a set of tables, as ids. */
export function allLeaves(tables: Record<Namespace, Table>): Set<string> {
  return new Set(
    NAMESPACES.flatMap((ns) => leaves(tables[ns], []).map((leaf) => pathId(ns, leaf))),
  );
}
