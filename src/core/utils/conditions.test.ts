/*
 * Pins the rule language of `evaluateConditions` with tables of rules run against one shared
 * record. Single comparisons come first, where a text operand holding a point is looked up in the
 * record; then `and` and `or` groups, with the order in which their members are evaluated; then
 * rules of the wrong shape, which must throw an exact message. The record is read and not changed,
 * so the cases do not depend on each other.
 */
import { evaluateConditions, type ConditionRule } from './conditions';

/**
 * `price` and `priceText` hold the same amount as a number and as a text, which separates the
 * loose operators from the strict ones. The keys under `build` contain a point themselves, so a
 * path reaches them through brackets; split at that point, such a key would become two names. One
 * of them holds an article and the other an empty record, for the two answers of `isEmpty`.
 */
const data = {
  product: {
    price: 150,
    priceText: '150',
    title: 'GeForce rtx 4060',
    socket: 'AM5',
    tags: [] as string[],
    zero: 0,
    flag: false,
    none: null,
    specs: {},
    attributes: { socket: 'AM5', tdp: 65 },
  },
  products: [{ id: 7, socket: 'AM5' }, { id: 9 }],
  category: { name: 'Procesadores' },
  build: {
    '64ef89ddd9b517.12322445': { f1: { id: 'f1', attributes: { rpm: 1200 } } },
    '64ef89ddd9a297.38275390': {},
  },
};

describe('evaluateConditions: comparisons', () => {
  // A literal text on either side must hold no point, or it would be read as a path. For example,
  // "build['64ef89ddd9b517.12322445'].f1.id" gives the steps build, 64ef89ddd9b517.12322445, f1
  // and id: the point after the closing bracket adds no empty name. A missing step gives
  // undefined, which is why it matches null under == but not under ===.
  it.each<[string, ConditionRule, boolean]>([
    ['a path against a number', ['product.price', '>', 100], true],
    ['a bare name is a literal text', ['price', '>', 100], false],
    ['a nested path', ['product.attributes.socket', '===', 'AM5'], true],
    ['an index in brackets', ['products[0].id', '==', 7], true],
    ['a path on both sides', ['products[0].socket', '===', 'product.attributes.socket'], true],
    ['a missing index reads as absent', ['products[5].id', '==', null], true],
    ['absent equals null only', ['product.missing', '==', 0], false],
    ['absent is not identical to null', ['product.missing', '===', null], false],
    ['loose equality converts', ['product.priceText', '==', 150], true],
    ['strict equality does not', ['product.priceText', '===', 150], false],
    ['!= is not ==', ['product.priceText', '!=', 150], false],
    ['!== is not ===', ['product.priceText', '!==', 150], true],
    ['>= at the bound', ['product.price', '>=', 150], true],
    ['< below', ['product.attributes.tdp', '<', 105], true],
    ['<= above', ['product.attributes.tdp', '<=', 64], false],
    ['two texts by code-unit order', ['product.socket', '<', 'LGA1700'], true],
    ['a lower-case text sorts after upper case', ['product.title', '>', 'Z'], false],
    ['a number and a numeric text by value', ['product.priceText', '>', 99], true],
    ['a non-numeric text never compares', ['product.title', '>', 0], false],
    ['a non-numeric text never compares (reverse)', ['product.title', '<=', 0], false],
    ['includes ignores letter case', ['product.title', 'includes', 'RTX'], true],
    ['includes misses', ['product.title', 'includes', 'Radeon'], false],
    ['includes of a non-text right is the empty text', ['product.title', 'includes', 5], true],
    ['includes on a non-text left', ['product.price', 'includes', '15'], false],
    [
      'a key in single quotes, points and all',
      ["build['64ef89ddd9b517.12322445'].f1.id", '===', 'f1'],
      true,
    ],
    [
      'a key in double quotes',
      ['build["64ef89ddd9b517.12322445"][f1].attributes.rpm', '>', 1000],
      true,
    ],
    [
      'a quoted key then a bare one',
      ["build['64ef89ddd9b517.12322445'][f1].attributes.rpm", '===', 1200],
      true,
    ],
    [
      'a quoted key that is not there',
      ["build['64ef89ddd9b517.99999999'].f1.id", '==', null],
      true,
    ],
    [
      'a bare key in brackets is taken whole too',
      ['build[64ef89ddd9b517.12322445].f1.id', '===', 'f1'],
      true,
    ],
    [
      'a quoted key as a whole category',
      ["build['64ef89ddd9a297.38275390']", 'isEmpty', true],
      true,
    ],
    ['a quoted key holding articles', ["build['64ef89ddd9b517.12322445']", 'isEmpty', false], true],
  ])('%s', (_, rule, expected) => {
    expect(evaluateConditions(rule, data)).toBe(expected);
  });

  // The path 'product.tags.missing' stops at a list without that key and yields undefined, so it
  // counts as empty. Numbers count as empty whatever their value: 150 gives the same answer as 0.
  it.each([
    ['a missing property', 'product.tags.missing', true],
    ['an empty list', 'product.tags', true],
    ['the number 0', 'product.zero', true],
    ['any other number', 'product.price', true],
    ['a boolean', 'product.flag', true],
    ['null', 'product.none', true],
    ['a record without keys', 'product.specs', true],
    ['a record with keys', 'product.attributes', false],
    ['a list with members', 'products', false],
    ['a text', 'product.title', false],
  ])('isEmpty of %s', (_, path, empty) => {
    // The operator compares its finding with the right operand by ===, so false on the right asks
    // for the opposite. For the price 150 the finding is true: against true the rule holds,
    // against false it does not.
    expect(evaluateConditions([path, 'isEmpty', true], data)).toBe(empty);
    expect(evaluateConditions([path, 'isEmpty', false], data)).toBe(!empty);
  });

  it('reads maps and sets by their size', () => {
    // A set with one member has no own keys, so counting keys as for a record would call it empty;
    // the size has to be asked first.
    const record = { v: { map: new Map(), set: new Set([1]) } };
    expect(evaluateConditions(['v.map', 'isEmpty', true], record)).toBe(true);
    expect(evaluateConditions(['v.set', 'isEmpty', true], record)).toBe(false);
  });
});

describe('evaluateConditions: groups', () => {
  // With the price at 150, 150 > 1 holds and 150 < 1 fails, so each group's result depends on its
  // type and the order of its members alone.
  const yes: ConditionRule = ['product.price', '>', 1];
  const no: ConditionRule = ['product.price', '<', 1];

  it.each<[string, ConditionRule, boolean]>([
    ['empty and', { type: 'and', conditions: [] }, true],
    ['empty or', { type: 'or', conditions: [] }, false],
    ['and of true members', { type: 'and', conditions: [yes, yes] }, true],
    ['and with a false member', { type: 'and', conditions: [yes, no] }, false],
    ['or with one true member', { type: 'or', conditions: [no, yes] }, true],
    ['or of false members', { type: 'or', conditions: [no, no] }, false],
    [
      'nested groups',
      {
        type: 'and',
        conditions: [
          ['category.name', '===', 'Procesadores'],
          { type: 'or', conditions: [no, ['product.title', 'includes', 'rtx']] },
        ],
      },
      true,
    ],
  ])('%s', (_, rule, expected) => {
    expect(evaluateConditions(rule, data)).toBe(expected);
  });

  it('stops at the first member that decides', () => {
    // An unknown operator throws when its comparison is evaluated, not before, so this member
    // shows whether a group went on to it.
    const bad = ['product.price', 'near', 1] as ConditionRule;
    expect(evaluateConditions({ type: 'and', conditions: [no, bad] }, data)).toBe(false);
    expect(evaluateConditions({ type: 'or', conditions: [yes, bad] }, data)).toBe(true);
    // A true member does not settle an `and`, so evaluation reaches the bad member and its error
    // passes out through the group.
    expect(() => evaluateConditions({ type: 'and', conditions: [yes, bad] }, data)).toThrow(
      'Unsupported operator: near',
    );
  });
});

describe('evaluateConditions: malformed rules', () => {
  // An unknown type such as xor has the shape of a group and fails later, with its own message; an
  // empty type or `conditions` that are no list fail the shape check itself. The malformed member
  // is found by the recursive call, since its outer group is well formed.
  it.each<[string, unknown, string]>([
    ['xor', { type: 'xor', conditions: [] }, 'Unsupported validation type: xor'],
    ['an unknown operator', ['product.price', 'between', 1], 'Unsupported operator: between'],
    ['a group without conditions', { type: 'and' }, 'Invalid validation structure'],
    ['conditions that are no list', { type: 'or', conditions: {} }, 'Invalid validation structure'],
    ['an empty type', { type: '', conditions: [] }, 'Invalid validation structure'],
    ['null', null, 'Invalid validation structure'],
    ['a text', 'product.price > 1', 'Invalid validation structure'],
    [
      'a malformed member',
      { type: 'and', conditions: [{ conditions: [] }] },
      'Invalid validation structure',
    ],
  ])('%s throws', (_, rule, message) => {
    // Given an Error, `toThrow` compares the whole message, where a plain text would also match a
    // part of it.
    expect(() => evaluateConditions(rule as ConditionRule, data)).toThrow(new Error(message));
  });
});
