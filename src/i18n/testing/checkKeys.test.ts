/*
 * Runs `findKeyProblems` against a small i18next instance whose tables hold ordinary, blank,
 * grouped, templated and plural texts. The `use` helper builds a lookup record in the shape the
 * key scan returns, and a case compares the messages given back for one or two such records. The
 * cases share the instance and just read from it, so their order does not matter.
 */
import i18next from 'i18next';

import { withPluralForms } from '../index';
import { findKeyProblems } from './checkKeys';
import type { KeyUse } from './scanKeys';

/**
 * An instance of its own, so the cases rest on these few texts and not on the app's tables.
 */
const i18n = i18next.createInstance();
// With inline tables and `initAsync: false` the setup is done during this call, so the instance is
// ready although the promise is not awaited.
void i18n.init({
  lng: 'es-MX',
  fallbackLng: 'es-MX',
  initAsync: false,
  defaultNS: 'translations',
  ns: ['translations', 'titles'],
  interpolation: { escapeValue: false, defaultVariables: { shopDomain: 'quelvora.mx' } },
  resources: {
    'es-MX': {
      translations: withPluralForms({
        hello: 'Hola',
        blank: '',
        spaces: '  ',
        group: { inner: 'Dentro' },
        greet: 'Hola {{name}}, {{- place}}',
        shop: 'Compra en {{-shopDomain}}',
        piece: '{{count}} pieza',
        piece_plural: '{{count}} piezas',
        onlyPlural_plural: 'varios',
      }),
      titles: { Faq: 'Preguntas frecuentes' },
    },
  },
});

/**
 * The defaults describe a plain lookup without options. `at` equals `site`, so a message has no
 * "looked up at" part unless a case changes one of them.
 */
const use = (key: string, more: Partial<KeyUse> = {}): KeyUse => ({
  key,
  ns: 'translations',
  at: { file: 'src/Screen.tsx', line: 3 },
  site: { file: 'src/Screen.tsx', line: 3 },
  count: false,
  vars: [],
  returnObjects: false,
  ...more,
});

describe('findKeyProblems', () => {
  // `onlyPlural` gets the forms `_other` and `_many` but no `_one`, so count 1 finds nothing while
  // count 2 reads "varios". When the count is unknown, the plural form is enough.
  it.each<[string, KeyUse, string[]]>([
    ['a text', use('hello'), []],
    ['a text of another namespace', use('Faq', { ns: 'titles' }), []],
    ['a key of the wrong namespace', use('Faq'), ['translations:Faq: not in the tables']],
    ['a missing key', use('goodbye'), ['translations:goodbye: not in the tables']],
    ['an empty text', use('blank'), ['translations:blank: reads as an empty text']],
    ['a text of blanks', use('spaces'), ['translations:spaces: reads as an empty text']],
    ['a group', use('group'), ['translations:group: names a group of texts, not a text']],
    ['a group asked for as objects', use('group', { returnObjects: true }), []],
    ['a nested text', use('group.inner'), []],
    ['placeholders all passed', use('greet', { vars: ['name', 'place'] }), []],
    [
      'a placeholder not passed',
      use('greet', { vars: ['name'] }),
      ['translations:greet: leaves {{- place}} unfilled'],
    ],
    ['placeholders with options not known', use('greet', { vars: 'unknown' }), []],
    ['a placeholder filled by the settings', use('shop'), []],
    ['a counted pair', use('piece', { count: true, vars: ['count'] }), []],
    [
      'a count left out of a counted text',
      use('piece'),
      ['translations:piece: leaves {{count}} unfilled'],
    ],
    [
      'a counted key with only its plural form',
      use('onlyPlural', { count: true, vars: ['count'] }),
      ['translations:onlyPlural with count 1: not in the tables'],
    ],
    [
      'a key with only its plural form, options not known',
      use('onlyPlural', { count: 'unknown', vars: 'unknown' }),
      [],
    ],
  ])('%s', (_case, keyUse, problems) => {
    expect(findKeyProblems(i18n, [keyUse])).toEqual(
      problems.map((problem) => `src/Screen.tsx:3 ${problem}`),
    );
  });

  it('accepts an empty text only where it is empty on purpose', () => {
    const emptyByDesign = new Set(['translations:blank']);
    // `blank` is exempt by its full `ns:key`; `spaces` is not in the set and is still reported.
    expect(findKeyProblems(i18n, [use('blank'), use('spaces')], { emptyByDesign })).toEqual([
      'src/Screen.tsx:3 translations:spaces: reads as an empty text',
    ]);
  });

  it('names the place of the lookup when the key is written elsewhere', () => {
    expect(
      findKeyProblems(i18n, [use('goodbye', { site: { file: 'src/Row.tsx', line: 9 } })]),
    ).toEqual([
      'src/Screen.tsx:3 translations:goodbye: not in the tables (looked up at src/Row.tsx:9)',
    ]);
  });
});
