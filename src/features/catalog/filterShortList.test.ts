/*
 * These tests run the option list helpers on plain data, with no rendering. The table feeds each
 * computed length back into `initialShowMore`, so the cut and the button state are checked as a
 * pair.
 */
import {
  hiddenCount,
  initialShowMore,
  selectedFirst,
  shortListLength,
  shortListRows,
} from './filterShortList';

describe('shortListLength and initialShowMore', () => {
  // The rows sit on both sides of each limit: 10 against 11 for low-end devices, 13 against 14 for
  // the others. With 3 options on a low-end device the length is max(3, 5) = 5, so a length may
  // exceed the count.
  it.each([
    // device, options, short length, show-more state
    ['low-end', 3, 5, null],
    ['low-end', 5, 5, null],
    ['low-end', 10, 10, null],
    ['low-end', 11, 5, 'collapsed'],
    ['low-end', 40, 5, 'collapsed'],
    ['mid-range', 3, 10, null],
    ['mid-range', 9, 10, null],
    ['mid-range', 10, 10, null],
    ['mid-range', 13, 13, null],
    ['mid-range', 14, 10, 'collapsed'],
    ['high-end', 40, 10, 'collapsed'],
    ['unknown', 13, 13, null],
    ['unknown', 14, 10, 'collapsed'],
    ['', 11, 11, null],
  ] as const)('%s with %i options: %i rows, %s', (device, count, length, state) => {
    expect(shortListLength(count, device)).toBe(length);
    expect(initialShowMore(count, shortListLength(count, device))).toBe(state);
  });

  it('offers the rows that do not fit', () => {
    expect(hiddenCount(14, 10)).toBe(4);
    expect(hiddenCount(3, 10)).toBe(0);
  });
});

describe('selectedFirst', () => {
  it('puts selected options first, keeping the order of each group', () => {
    const options = ['a', 'b', 'c', 'd', 'e'];
    // The predicate accepts "d" before "b", yet "b" comes out first: the options' order decides,
    // not the predicate's.
    expect(selectedFirst(options, (option) => option === 'd' || option === 'b')).toEqual([
      'b',
      'd',
      'a',
      'c',
      'e',
    ]);
  });
});

describe('shortListRows', () => {
  const option = (value: string, canHide: boolean) => ({ value, canHide });
  const values = (rows: { value: string }[]) => rows.map((row) => row.value);

  it('keeps options that may not hide before those that may, then cuts', () => {
    const options = [
      option('sel', true),
      ...Array.from({ length: 12 }, (_, index) => option(`k${index}`, false)),
      option('h', true),
    ];
    // The 12 options that may not hide fill all 10 places, so "sel" drops out although it was
    // given first.
    const rows = shortListRows(options, 10, 'collapsed');
    expect(values(rows)).toEqual(Array.from({ length: 10 }, (_, index) => `k${index}`));
    expect(values(rows)).not.toContain('sel');
  });

  // The length of 1 must have no effect in these two states.
  it.each(['expanded', null] as const)('draws every option in order when %s', (state) => {
    const options = [option('a', true), option('b', false), option('c', true)];
    expect(values(shortListRows(options, 1, state))).toEqual(['a', 'b', 'c']);
  });
});
