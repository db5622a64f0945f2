/*
 * Checks the placement arithmetic as a pure function, with no rendering, by feeding it plain
 * numbers for window, field and list length.
 */
import { dropdownRowHeight, placeDropdown, type PlacementInput } from './placement';

/**
 * Keeps the field 320 wide at x = 40 in a window 400 wide, so a case varies only what affects the
 * vertical result.
 */
const at = (
  y: number,
  optionCount: number,
  { height = 800, fontScale = 1, numberOfItems = 8 } = {},
): PlacementInput => ({
  window: { width: 400, height, fontScale },
  field: { width: 320, x: 40, y },
  optionCount,
  numberOfItems,
});

describe('placeDropdown', () => {
  // For twelve options only eight rows count: 400 + 320 + 105 = 825 exceeds 800, so the top is 400
  // - 320 - 10 = 70.
  it.each([
    ['three options low on the screen open above', at(600, 3), 470],
    ['the same field higher up opens below (exactly the window height is room)', at(575, 3), 631],
    ['high on the screen opens below', at(100, 3), 156],
    ['twelve options are placed by the height of eight rows', at(400, 12), 400 - 320 - 10],
    ['twelve options high on the screen open below', at(300, 12), 356],
    ['an empty list opens below while there are 105 to spare', at(695, 0), 751],
    ['an empty list opens above (at its own top less 10) past that', at(696, 0), 686],
    ['font scale 1.5 grows the rows to 48', at(560, 3, { fontScale: 1.5 }), 560 - 144 - 10],
    ['font scale 1.5 moves the list lower under the field', at(100, 3, { fontScale: 1.5 }), 164],
    ['a short list of the sort menu never scrolls', at(500, 5, { numberOfItems: 5 }), 300 - 10],
  ])('%s', (_case, input, top) => {
    expect(placeDropdown(input).top).toBe(top);
  });

  it.each([
    [1, 40, 325],
    [1.5, 48, 389],
    [2, 56, 453],
  ])('with font scale %d a row is %d and eight rows at most %d high', (fontScale, row, max) => {
    expect(dropdownRowHeight(fontScale)).toBe(row);
    expect(placeDropdown(at(100, 12, { fontScale })).maxHeight).toBe(max);
  });

  // The right offset is what remains beside the field: 400 - 40 - 320 = 40.
  it('lines the box up with the field on its right edge and its width', () => {
    expect(placeDropdown(at(100, 3))).toMatchObject({ width: 320, right: 40 });
  });
});
