/*
 * Checks two pure lookups behind a card's text lines: a catalogue id turned into a shown title,
 * and an RFC turned into a person-type key. Both have a fallback for missing input, and the tables
 * cover it next to the ordinary cases.
 */
import { catalogueTitleOf, personTypeKeyOf } from './cardRows';

/**
 * The last id is a number and the others are strings, so finding it by '626' works only while both
 * sides are compared as text.
 */
const REGIMES = [
  { id: '601', title: '601 - General de Ley Personas Morales' },
  { id: '612', title: '612 - Personas Físicas - Actividades Empresariales' },
  { id: 626, title: '626 - Régimen Simplificado de Confianza' },
];

describe('catalogueTitleOf', () => {
  it.each<[string, typeof REGIMES, string | number | undefined, string]>([
    ['a code and a name', REGIMES, '601', '601: General de Ley Personas Morales'],
    [
      'two " -" (the second stays)',
      REGIMES,
      '612',
      '612: Personas Físicas - Actividades Empresariales',
    ],
    ['a numeric id given as text', REGIMES, '626', '626: Régimen Simplificado de Confianza'],
    ['an id no entry has', REGIMES, '999', '-'],
    ['a list not yet arrived', [], '601', '-'],
    ['no id', REGIMES, undefined, '-'],
  ])('for %s gives %s', (_, list, id, shown) => {
    expect(catalogueTitleOf(list, id)).toBe(shown);
  });

  it('takes the first entry of a repeated id', () => {
    expect(
      catalogueTitleOf(
        [
          { id: 'G03', title: 'G03 - Gastos en general' },
          { id: 'G03', title: 'G03 - Otro' },
        ],
        'G03',
      ),
    ).toBe('G03: Gastos en general');
  });
});

describe('personTypeKeyOf', () => {
  // Length alone decides: the first value has 12 characters, the second 13 and the third 9.
  it.each<[string | null | undefined, string]>([
    ['CBA091215KJ3', 'moral person'],
    ['LOHM850312MZ4', 'physical person'],
    ['LOHM85031', 'physical person'],
    ['', 'physical person'],
    [null, 'physical person'],
    [undefined, 'physical person'],
  ])('RFC %p is a %s', (rfc, key) => {
    expect(personTypeKeyOf(rfc)).toBe(key);
  });
});
