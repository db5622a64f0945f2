/*
 * Checks `deepEqual` with pairs that differ in one respect each or in none, such as a key, a
 * prototype or a date's time.
 */
import { deepEqual } from './deepEqual';

/**
 * Its instances own the keys x and y just as `{ x: 1, y: 2 }` does, so the prototype alone tells
 * the two apart.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

describe('deepEqual', () => {
  // One function shared by both sides, since functions are equal by identity and not by text.
  const same = () => undefined;
  it.each<[string, unknown, unknown, boolean]>([
    ['equal nested records', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['a nested difference', { b: { c: [1, 2] } }, { b: { c: [1, 3] } }, false],
    ['an extra key holding nothing', { a: 1 }, { a: 1, b: undefined }, false],
    ['the same keys, one missing on the other side', { a: undefined }, { b: undefined }, false],
    ['lists of different lengths', [1, 2], [1, 2, 3], false],
    ['a list and a record of the same entries', [1], { 0: 1 }, false],
    ['a class instance and a plain record', new Point(1, 2), { x: 1, y: 2 }, false],
    ['two equal class instances', new Point(1, 2), new Point(1, 2), true],
    ['the same function', { f: same }, { f: same }, true],
    ['two functions of the same text', { f: () => 1 }, { f: () => 1 }, false],
    ['not-a-number and itself', Number.NaN, Number.NaN, true],
    ['zero and minus zero', 0, -0, false],
    ['null and an empty record', null, {}, false],
    ['a number and its text', 1, '1', false],
    ['two dates of the same time', new Date(86_400_000), new Date(86_400_000), true],
    ['two dates a day apart', { at: new Date(0) }, { at: new Date(86_400_000) }, false],
  ])('%s: %p', (_, a, b, equal) => {
    // Both orders are tried because the keys are walked from the first argument, and the answer
    // must not depend on which side that is.
    expect(deepEqual(a, b)).toBe(equal);
    expect(deepEqual(b, a)).toBe(equal);
  });
});
