// Puts each text where it is needed: the start tables (src/i18n/es-MX/*.json) keep what the modules
// loaded before the first screen look up, the features' tables (src/i18n/es-MX/features/*.json) the
// rest. Run it after changing which texts the start uses: `npm run texts:split`.
import * as fs from 'fs';
import * as path from 'path';

import { NAMESPACES } from '../src/i18n/namespaces';
import {
  leavesRead,
  mergeTables,
  readTables,
  splitTables,
  startLookups,
  TABLE_DIRS,
  type Table,
} from '../src/i18n/testing/startTexts';

const ROOT = path.resolve(__dirname, '..');

const start = readTables(ROOT, 'start');
const features = readTables(ROOT, 'features');
const merged = Object.fromEntries(
  NAMESPACES.map((ns) => [ns, mergeTables(start[ns], features[ns])]),
) as Record<(typeof NAMESPACES)[number], Table>;

/** The table with the keys the reference has in the reference's order, then the others. */
function orderedLike(table: Table, reference: Table): Table {
  const names = [
    ...Object.keys(reference).filter((name) => Object.hasOwn(table, name)),
    ...Object.keys(table).filter((name) => !Object.hasOwn(reference, name)),
  ];
  return Object.fromEntries(
    names.map((name) => {
      const value = table[name] as string | Table;
      const before = reference[name];
      return [
        name,
        typeof value === 'object' && typeof before === 'object'
          ? orderedLike(value, before)
          : value,
      ];
    }),
  );
}

const parts = splitTables(merged, leavesRead(merged, startLookups(ROOT)));
const before = { start, features };
for (const part of ['start', 'features'] as const) {
  const dir = path.join(ROOT, TABLE_DIRS[part]);
  fs.mkdirSync(dir, { recursive: true });
  for (const ns of NAMESPACES) {
    // A text keeps its place in the table it stays in: the tables change only where texts move.
    const table = orderedLike(parts[part][ns], before[part][ns]);
    fs.writeFileSync(path.join(dir, `${ns}.json`), `${JSON.stringify(table, null, 2)}\n`);
  }
}
const size = (part: 'start' | 'features') =>
  NAMESPACES.reduce((total, ns) => total + JSON.stringify(parts[part][ns]).length, 0);
console.log(`start texts ${size('start')} bytes, features' texts ${size('features')} bytes`);
