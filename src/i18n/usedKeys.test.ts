/*
 * Checks the keys the source code looks up against the texts i18next really has. One scan of the
 * sources, made before the tests, gives two lists: lookups whose key is known, and dynamic ones
 * whose key is an expression. The known ones are checked directly; the dynamic ones must match an
 * entry of `ALLOWED_DYNAMIC`, whose listed keys are then checked in the same way. The last two
 * groups of tests need no scan and pin how counts and placeholders are filled in.
 */
import * as path from 'path';

import { findKeyProblems } from './testing/checkKeys';
import { ALLOWED_DYNAMIC, type AllowedDynamicKey } from './testing/dynamicKeys';
import {
  createSourceProgram,
  listSourceFiles,
  scanTranslationKeys,
  splitKey,
  type DynamicKey,
  type KeyUse,
  type ScanResult,
} from './testing/scanKeys';
import { defaultNS, i18n } from './index';

const ROOT = path.resolve(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');

/** Texts that are empty on purpose: the second line of the installments overview with no offer. */
const EMPTY_BY_DESIGN = new Set([
  'translations:QvSectionInstallmentsOverview.pdp.text.msiOff',
  'translations:QvSectionInstallmentsOverview.checkout.text.msiOff',
  'translations:QvmSectionInstallmentsOverview.pdp.text.msiOff',
]);

/**
 * An entry is matched by file and expression, not by line, so it survives code moving within its
 * file. The same expression used twice in one file is covered by one entry, but renaming a
 * variable in it needs the entry changed too.
 */
const sameDynamic = (allowed: AllowedDynamicKey, dynamic: DynamicKey) =>
  allowed.file === dynamic.at.file && allowed.expression === dynamic.expression;

/**
 * Filled in `beforeAll`, so it can be read inside tests but not in the body of a `describe` or in
 * the rows of an `it.each`, which run earlier.
 */
let scan: ScanResult;

beforeAll(() => {
  // Every source file but tests, test kits and the translation set-up itself.
  const files = listSourceFiles(SRC, [path.join(SRC, 'i18n')]);
  scan = scanTranslationKeys({
    program: createSourceProgram(ROOT, files),
    files,
    defaultNS,
    rootDir: ROOT,
  });
}, 120_000);

describe('the translation keys the code looks up', () => {
  it('each read a text', () => {
    // Without this, a scan that found no lookups at all would give an empty list of problems and
    // pass.
    expect(scan.uses.length).toBeGreaterThan(0);
    expect(findKeyProblems(i18n, scan.uses, { emptyByDesign: EMPTY_BY_DESIGN })).toEqual([]);
  });

  it('are all known from the sources, or allowed with every value they can take', () => {
    // The message names both the place of the expression and the place of the lookup, as the two
    // can differ.
    const unlisted = scan.dynamic
      .filter((dynamic) => !ALLOWED_DYNAMIC.some((allowed) => sameDynamic(allowed, dynamic)))
      .map(
        ({ at, expression, reason, site }) =>
          `${at.file}:${at.line} \`${expression}\` (${reason}; looked up at ${site.file}:${site.line})`,
      );
    expect(unlisted).toEqual([]);
  });

  it('allow only dynamic keys still in the code, and every value allowed reads a text', () => {
    // The reverse of the test before: an entry that no longer matches an expression in the code
    // has to be removed from the list.
    const stale = ALLOWED_DYNAMIC.filter(
      (allowed) => !scan.dynamic.some((dynamic) => sameDynamic(allowed, dynamic)),
    ).map((allowed) => `${allowed.file} \`${allowed.expression}\``);
    expect(stale).toEqual([]);

    const uses = ALLOWED_DYNAMIC.flatMap((allowed) =>
      allowed.keys.map((key): KeyUse => {
        const place = { file: allowed.file, line: 0 };
        return {
          ...splitKey(key, allowed.ns ?? defaultNS),
          at: place,
          site: place,
          count: 'unknown',
          vars: 'unknown',
          returnObjects: false,
        };
      }),
    );
    expect(findKeyProblems(i18n, uses, { emptyByDesign: EMPTY_BY_DESIGN })).toEqual([]);
  });

  it('treat as empty on purpose only texts that are empty', () => {
    for (const id of EMPTY_BY_DESIGN) {
      const { key, ns } = splitKey(id, defaultNS);
      // Tells a missing text from an empty one: an entry whose key was renamed or deleted fails
      // here, and one that has since been given a text fails on the next check.
      expect(i18n.exists(key, { ns })).toBe(true);
      expect(i18n.t(key, { ns })).toBe('');
    }
  });
});

describe('counted texts', () => {
  // The count does two jobs: it chooses the form and fills the number in the text. `product added
  // to your cart` shows no number and uses it for the choice alone. The two forms can differ in
  // more than the noun, as in `1 caracter más` and `20 caracteres`, so each is written out in
  // full.
  it.each([
    ['n piece', 1, '1 pieza'],
    ['n piece', 3, '3 piezas'],
    ['n piece', 0, '0 piezas'],
    ['only n pieces remain', 1, '¡Solo queda 1 pieza!'],
    ['only n pieces remain', 5, '¡Solo quedan 5 piezas!'],
    [
      'please write at least x more characters',
      1,
      'Por favor, escribe por lo menos 1 caracter más.',
    ],
    [
      'please write at least x more characters',
      20,
      'Por favor, escribe por lo menos 20 caracteres.',
    ],
    ['product added to your cart', 1, '¡Producto agregado a tu carrito!'],
    ['product added to your cart', 2, '¡Productos agregados a tu carrito!'],
  ])('%s with count %d reads "%s"', (key, count, text) => {
    expect(i18n.t(key, { count })).toBe(text);
  });

  // `count` and `payment` are filled in the same call: 12 chooses the plural and gives `12 pagos
  // de`, and the amount follows unchanged.
  it.each([
    [1, '1 pago de $1,250.00'],
    [12, '12 pagos de $1,250.00'],
  ])('fill their other placeholders too: payments of months, count %d', (count, text) => {
    expect(i18n.t('payments of months', { count, payment: '$1,250.00' })).toBe(text);
  });
});

describe('interpolated texts', () => {
  // `&` and `/` are among the characters i18next escapes by default, so these values would show it
  // if a text or the settings turned escaping on: `3060/3070` would come out with `&#x2F;` in
  // place of the slash.
  it.each([
    ['go to', { screen: 'A&B' }, 'Ir a A&B'],
    ['search in location', { location: '3060/3070' }, 'Buscar en 3060/3070'],
    ['order by', { attribute: 'A&B' }, 'Ordenar por A&B'],
    ['titles:Track order', { orderNumber: '3060/3070' }, 'Rastrear pedido 3060/3070'],
    [
      'no results found for',
      { term: 'RTX 3060/3070' },
      'No se encontraron resultados para:\n"RTX 3060/3070"',
    ],
  ])('%s keeps the value as passed', (key, values, text) => {
    expect(i18n.t(key, values)).toBe(text);
  });

  it('fills a placeholder written with a blank after the unescaped mark', () => {
    // Reads the raw text first, to make sure it still has the blank after the dash; otherwise the
    // next check would pass without testing that spelling.
    expect(i18n.getResource('es-MX', 'translations', 'go to')).toBe('Ir a {{- screen}}');
    expect(i18n.t('go to', { screen: '<Mis pedidos>' })).toBe('Ir a <Mis pedidos>');
  });

  // A forgotten value stays visible as `{{attribute}}` instead of leaving a sentence with a gap in
  // it.
  it('leaves a placeholder in place when its value is not passed', () => {
    expect(i18n.t('order by')).toBe('Ordenar por {{attribute}}');
  });
});
