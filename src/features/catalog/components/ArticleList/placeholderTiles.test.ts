/*
 * Checks the geometry of the card placeholders and the SVG drawn from it. The first group feeds a
 * list width and a result count to `placeholderRowsOf` and compares the columns it returns; the
 * second passes such rows on to `placeholderTileSvg` and reads the bones back out of the markup.
 * `rectsOf` matches bare `<rect>` tags only, so the bordered card, which has more attributes, and
 * the corner bone, which is a path, are checked as strings.
 */
import { placeholderRowsOf, placeholderTileSvg } from './placeholderTiles';

/**
 * Three different colours, so a match on a fill or stroke also tells which role the colour was put
 * in.
 */
const colors = { surface: '#FFFFFF', border: '#EEEEEE', bone: '#DDDDDD' };

/** The bones' rectangles of a tile, as [x, y, width, height]. */
const rectsOf = (svg: string) =>
  [...svg.matchAll(/<rect x="([\d.]+)" y="([\d.]+)" width="([\d.]+)" height="([\d.]+)"\/>/g)].map(
    (match) => match.slice(1).map(Number),
  );

describe('placeholderRowsOf', () => {
  // With 5 results in two columns, the left one gets ceil(5 / 2) = 3 rows and the right one ceil(4
  // / 2) = 2. A column without rows is left out, so zero results give an empty list.
  it.each([
    [
      'the phone grid, a last row of one',
      'grid',
      412,
      5,
      [
        { left: 16, width: 182, height: 3 * 344 },
        { left: 214, width: 182, height: 2 * 344 },
      ],
    ],
    ['the list mode', 'list', 412, 3, [{ left: 16, width: 380, height: 3 * 180 }]],
    [
      'the tablet grid, a last row of two',
      'tablet',
      900,
      6,
      [
        { left: 8, width: 209, height: 2 * 328 },
        { left: 233, width: 209, height: 2 * 328 },
        { left: 458, width: 209, height: 328 },
        { left: 683, width: 209, height: 328 },
      ],
    ],
    ['no results', 'grid', 412, 0, []],
  ] as const)('%s', (_, kind, width, count, columns) => {
    expect(placeholderRowsOf(kind, width, count).columns).toEqual(columns);
  });
});

// Where Chromium draws the bones of the card placeholder in a cell of each kind, relative to the
// placeholder's corner, read off the catalogue's web build.
describe('placeholderTileSvg', () => {
  it('draws the tile of the grid where the cell placeholder has its bones', () => {
    const svg = placeholderTileSvg(placeholderRowsOf('grid', 412, 2), 182, colors);
    expect(svg).toContain('width="182" height="344"');
    expect(svg).toContain('width="181" height="327" rx="7.5" fill="#FFFFFF" stroke="#EEEEEE"');
    expect(svg).toContain('<g fill="#DDDDDD"><path d="M9 9H58.2V9A15 15 0 0 1 43.2 24H9Z"/>');
    expect(rectsOf(svg)).toEqual([
      [9, 27, 164, 191],
      [9, 223, 98.4, 15],
      [9, 243, 164, 45],
      [91, 293, 82, 20],
    ]);
  });

  it('draws the row of the list mode where the cell placeholder has its bones', () => {
    // The row form is 108 high whatever the cell's pitch, hence a border of 107 inside a document
    // of 180.
    const svg = placeholderTileSvg(placeholderRowsOf('list', 412, 2), 380, colors);
    expect(svg).toContain('width="380" height="180"');
    expect(svg).toContain('width="379" height="107"');
    const rects = rectsOf(svg);
    const drawn = [
      [9, 9, 109.86, 90],
      [126.86, 9, 244.14, 46],
      [126.86, 63, 122.06, 16],
      [126.86, 87, 244.14, 8],
    ];
    expect(rects).toHaveLength(drawn.length);
    // The bones are rounded to two decimals, so they are compared to one; a missing side becomes
    // NaN, which fails.
    rects.forEach((rect, at) =>
      rect.forEach((value, side) => expect(value).toBeCloseTo(drawn[at]?.[side] ?? NaN, 1)),
    );
  });
});
