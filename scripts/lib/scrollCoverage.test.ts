/*
 * Checks how much of a scrolled list is drawn, using boxes laid out as a two-column grid over a
 * fixed window. Single coverage readings come first, then the percentile, then the fling figures,
 * which combine both over several checks and keep the worst values.
 */
import { coverageOf, flingFigures, percentile, type Box } from './scrollCoverage';

/**
 * The window is 700 px tall with columns 200 px wide, so samples run down x = 100 and x = 300,
 * inside the cells and clear of the gutter.
 */
const view: Box = { top: 100, bottom: 800, left: 0, right: 400 };
/** A grid cell of the two columns, `top` to `bottom`. */
const cell = (column: 0 | 1, top: number, bottom: number): Box => ({
  top,
  bottom,
  left: column === 0 ? 16 : 208,
  right: column === 0 ? 192 : 384,
});
/** Rows of 344 px in both columns from `from`, `count` of them. */
const rows = (from: number, count: number): Box[] =>
  Array.from({ length: count }, (_, row) => [
    cell(0, from + row * 344, from + (row + 1) * 344),
    cell(1, from + row * 344, from + (row + 1) * 344),
  ]).flat();

describe('coverageOf', () => {
  // Blank runs are measured per column, so one empty column gives 700 at half coverage. In the
  // lower-half case the cells end at 444 and sampling every 4 px finds 352, which passes for 356
  // because a precision of -1 allows a difference under 5.
  it.each([
    ['rows that fill the window, past both edges', rows(-200, 4), 1, 0],
    [
      'rows that meet a pixel apart, as rounded offsets do',
      [...rows(-200, 2), ...rows(489, 1)],
      1,
      0,
    ],
    ['nothing drawn', [], 0, 700],
    ['one column only', rows(-200, 4).filter((_, at) => at % 2 === 0), 0.5, 700],
    ['the lower half missing', rows(-244, 2), 0.5, 356],
    ['boxes outside the window only', [...rows(-700, 2), ...rows(800, 1)], 0, 700],
  ])('%s', (_, drawn, covered, blankBand) => {
    const coverage = coverageOf(view, drawn, 2);
    expect(coverage.covered).toBeCloseTo(covered, 2);
    expect(coverage.blankBand).toBeCloseTo(blankBand, -1);
  });

  it('sees a missing cell between drawn rows', () => {
    // Takes out the right-hand cell from 144 to 488; the samples from 148 to 484 miss, 85 of 4 px,
    // which makes 340.
    const drawn = rows(-200, 4).filter((box) => !(box.left === 208 && box.top === 144));
    const coverage = coverageOf(view, drawn, 2);
    expect(coverage.covered).toBeLessThan(1);
    expect(coverage.blankBand).toBeGreaterThanOrEqual(340);
  });
});

describe('percentile', () => {
  // Nearest rank: ceil(0.95 × 5) = 5 picks the largest value, ceil(0.5 × 5) = 3 the middle one.
  it.each([
    ['one long frame of five, p95', [16.7, 16.7, 16.6, 16.8, 50], 0.95, 50],
    ['one long frame of five, median', [16.7, 16.7, 16.6, 16.8, 50], 0.5, 16.7],
    ['1 to 100, p95', Array.from({ length: 100 }, (_, n) => n + 1), 0.95, 95],
  ])('%s', (_, values, share, expected) => {
    expect(percentile(values, share)).toBe(expected);
  });
});

describe('flingFigures', () => {
  it('counts the checks with a blank area and keeps the worst of them', () => {
    const figures = flingFigures(
      13000,
      [
        { view, cells: rows(-200, 4), placeholderRows: [] },
        { view, cells: rows(-244, 2), placeholderRows: [] },
        { view, cells: [], placeholderRows: [] },
      ],
      [16.7, 16.6, 16.8, 33.4],
      2,
    );
    // The second and third checks have blanks; the third, with no cells, sets the minimums and the
    // 700.
    expect(figures).toMatchObject({
      speed: 13000,
      checks: 3,
      blankChecks: 2,
      minCovered: 0,
      minCoveredByCells: 0,
      fewestCells: 0,
      tallestBlank: 700,
      frameP95: 33.4,
      frames: 4,
    });
  });

  it('counts the placeholder rows under the cells as covered, and tells the cells apart', () => {
    const placeholderRows = [cell(0, -300, 5000), cell(1, -300, 5000)];
    const figures = flingFigures(
      20000,
      [
        { view, cells: rows(-244, 2), placeholderRows },
        { view, cells: [], placeholderRows },
      ],
      [16.7],
      2,
    );
    expect(figures).toMatchObject({ blankChecks: 0, minCovered: 1, minCoveredByCells: 0 });
  });
});
