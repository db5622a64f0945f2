/*
 * Runs each check over one shared table of labelled values and compares the labels it accepts with
 * the expected list. A label left out of that list is therefore a tested rejection, and the order
 * must follow the table. A value added to the table has to be added to each check that accepts it.
 */
import {
  isCount,
  isFiniteNumber,
  isFlag,
  isId,
  isListOf,
  isPrice,
  isRecord,
  isText,
  MAX_COUNT,
  MAX_PRICE,
  oneOf,
  orAbsent,
  orNull,
  type Check,
} from './fieldChecks';

/**
 * The limits stand on both sides of their edge: MAX_COUNT itself is still a count, while MAX_PRICE
 * itself is no longer a price.
 */
const values: [string, unknown][] = [
  ['list', [1]],
  ['list of texts', ['a', 'b']],
  ['empty list', []],
  ['boolean', false],
  ['number', 3],
  ['zero', 0],
  ['negative number', -2],
  ['fraction', 2.5],
  ['most pieces', MAX_COUNT],
  ['too many pieces', MAX_COUNT + 1],
  ['just below the most pesos', MAX_PRICE - 0.01],
  ['the most pesos', MAX_PRICE],
  ['huge', 1e21],
  ['not-a-number', Number.NaN],
  ['infinity', Number.POSITIVE_INFINITY],
  ['record', { a: 1 }],
  ['text', 'x'],
  ['empty text', ''],
  ['date', new Date(0)],
  ['null', null],
  ['undefined', undefined],
];

/**
 * A date passes isRecord, which refuses only null, lists and values that are not objects. The list
 * [1] fails isListOf(isText) through its element, while an empty list passes because no element
 * can fail.
 */
const checks: [string, Check<unknown>, string[]][] = [
  ['isRecord', isRecord, ['record', 'date']],
  ['isText', isText, ['text', 'empty text']],
  ['isFlag', isFlag, ['boolean']],
  [
    'isFiniteNumber',
    isFiniteNumber,
    [
      'number',
      'zero',
      'negative number',
      'fraction',
      'most pieces',
      'too many pieces',
      'just below the most pesos',
      'the most pesos',
      'huge',
    ],
  ],
  [
    'isPrice',
    isPrice,
    ['number', 'zero', 'fraction', 'most pieces', 'too many pieces', 'just below the most pesos'],
  ],
  ['isCount', isCount, ['number', 'zero', 'most pieces']],
  [
    'isId',
    isId,
    [
      'number',
      'zero',
      'negative number',
      'fraction',
      'most pieces',
      'too many pieces',
      'just below the most pesos',
      'the most pesos',
      'huge',
      'text',
      'empty text',
    ],
  ],
  ['oneOf("x", 3)', oneOf('x', 3), ['number', 'text']],
  ['isListOf(isText)', isListOf(isText), ['list of texts', 'empty list']],
  ['orNull(isFlag)', orNull(isFlag), ['boolean', 'null']],
  ['orAbsent(isText)', orAbsent(isText), ['text', 'empty text', 'undefined']],
];

describe('field checks', () => {
  it.each(checks)('%s', (_name, check, accepted) => {
    expect(values.filter(([, value]) => check(value)).map(([kind]) => kind)).toEqual(accepted);
  });
});
