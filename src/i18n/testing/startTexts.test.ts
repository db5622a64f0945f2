/*
 * Checks the split of the texts on the real tables and on small made-up ones. The first test reads
 * both sets of JSON files, collects what the start modules look up and expects those texts among
 * the start's. The other tests need no files: they pin how a key finds its path in a table, and
 * how the leaves a lookup reads decide which part a text goes to.
 */
import * as path from 'path';

import { NAMESPACES } from '../namespaces';
import {
  allLeaves,
  findPath,
  leavesRead,
  readTables,
  splitTables,
  startLookups,
  type Table,
} from './startTexts';

const ROOT = path.resolve(__dirname, '..', '..', '..');

describe('the split of the texts', () => {
  it('every text the start looks up is in the start tables, and no text is in both', () => {
    const start = readTables(ROOT, 'start');
    const features = readTables(ROOT, 'features');
    // Leaves are compared by namespace and full path, so a group may appear in both parts as long
    // as no single text does.
    const both = [...allLeaves(start)].filter((leaf) => allLeaves(features).has(leaf));
    expect(both).toEqual([]);

    const whole = Object.fromEntries(
      NAMESPACES.map((ns) => [ns, { ...features[ns], ...start[ns] }]),
    ) as Record<(typeof NAMESPACES)[number], Table>;
    const read = leavesRead(whole, startLookups(ROOT));
    const startLeaves = allLeaves(start);
    // When this lists texts, run `npm run texts:split`.
    expect([...read].filter((leaf) => !startLeaves.has(leaf))).toEqual([]);
  }, 120_000);
});

describe('findPath', () => {
  const table: Table = {
    'a.b': 'dotted key',
    group: { inner: 'inner text', 'x.y': 'dotted inner' },
    'Nota: revisa el dato.': 'a sentence key',
  };

  // The longest name is tried first: `group.x.y` fails whole and as `group.x`, then matches
  // `group`, where `x.y` is found as one field. The sentence key ends in a dot, and joining all
  // its pieces gives it back unchanged. `constructor` is not found because only a table's own
  // fields count.
  it.each([
    ['a.b', ['a.b']],
    ['group.inner', ['group', 'inner']],
    ['group.x.y', ['group', 'x.y']],
    ['group', ['group']],
    ['Nota: revisa el dato.', ['Nota: revisa el dato.']],
    ['group.missing', undefined],
    ['constructor', undefined],
  ])('%s is found at %j', (key, expected) => {
    expect(findPath(table, key)).toEqual(expected);
  });
});

describe('leavesRead and splitTables', () => {
  // Each namespace gets a table, even an empty one, because `splitTables` goes through all of them
  // and would throw on a missing one.
  const tables = Object.fromEntries(NAMESPACES.map((ns) => [ns, {}])) as Record<
    (typeof NAMESPACES)[number],
    Table
  >;
  tables.translations = {
    'n piece': '{{count}} pieza',
    'n piece_plural': '{{count}} piezas',
    group: { one: 'uno', two: 'dos' },
    other: 'otro',
  };

  // The lookup names just `n piece`, yet `n piece_plural` moves with it, since the count decides
  // at run time which of the two is shown.
  it('a counted text brings its plural partner, an object lookup its whole group', () => {
    const read = leavesRead(tables, [
      { key: 'n piece', ns: 'translations', returnObjects: false },
      { key: 'group', ns: 'translations', returnObjects: true },
    ]);
    const parts = splitTables(tables, read);
    expect(parts.start.translations).toEqual({
      'n piece': '{{count}} pieza',
      'n piece_plural': '{{count}} piezas',
      group: { one: 'uno', two: 'dos' },
    });
    expect(parts.features.translations).toEqual({ other: 'otro' });
  });

  // `group` ends up in both parts, with `two` in the start and `one` in the features; merging them
  // gives the whole group back.
  it('one text of a group splits the group, each part keeping its own texts', () => {
    const read = leavesRead(tables, [
      { key: 'group.two', ns: 'translations', returnObjects: false },
    ]);
    const parts = splitTables(tables, read);
    expect(parts.start.translations).toEqual({ group: { two: 'dos' } });
    expect(parts.features.translations).toEqual({
      'n piece': '{{count}} pieza',
      'n piece_plural': '{{count}} piezas',
      group: { one: 'uno' },
      other: 'otro',
    });
  });

  // `other` does exist in `translations`, but the lookup asks `titles`, whose table is empty here.
  it('a lookup of a text no table has, or of another namespace, reads nothing', () => {
    const read = leavesRead(tables, [
      { key: 'Entrega en 3 días', ns: 'translations', returnObjects: false },
      { key: 'other', ns: 'titles', returnObjects: false },
    ]);
    expect(read.size).toBe(0);
  });
});
