/*
 * Checks the pure helpers of the vote row at their limits: count formatting, vote narrowing and
 * the cut of long author names.
 */
import { asVote, formatVoteCount, readOnlyAuthorName } from './QvRateThumb';

describe('formatVoteCount', () => {
  // 999 is the last count shown as it is; 1000 is the first in thousands.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.00k'],
    [1500, '1.50k'],
    [12345, '12.35k'],
  ])('%d', (count, expected) => {
    expect(formatVoteCount(count)).toBe(expected);
  });
});

describe('asVote', () => {
  it.each<[unknown, 0 | 1 | undefined]>([
    [0, 0],
    [1, 1],
    ['1', undefined],
    [2, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p', (value, expected) => {
    expect(asVote(value)).toBe(expected);
  });
});

describe('readOnlyAuthorName', () => {
  // The first name has 13 characters and loses its final dot before "..." is added; the third has
  // exactly 12 and stays whole.
  it.each<[string | undefined, string]>([
    ['Fernanda Tél.', 'Fernanda Tél...'],
    ['FernandaTorres1', 'FernandaTorr...'],
    ['Mi respuesta', 'Mi respuesta'],
    ['Ana', 'Ana'],
    [undefined, ''],
  ])('%p shows as %p', (name, shown) => {
    expect(readOnlyAuthorName(name)).toBe(shown);
  });
});
