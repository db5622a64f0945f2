/** A box on screen, in CSS pixels of the page. */
export type Box = { top: number; bottom: number; left: number; right: number };

/** Sample points per column are this far apart, top to bottom. */
const SAMPLE_STEP = 4;
/** Boxes that meet within this much (rounding of their offsets) leave no gap between them. */
const TOLERANCE = 1;

export type Coverage = {
  /** Share of the list's window, 0 to 1, that drawn boxes cover. */
  covered: number;
  /** The tallest run of the window, in px, that nothing covers in one of its columns. */
  blankBand: number;
};

/**
 * How much of a list's window the drawn boxes cover, read down the middle of each of its columns
 * (the gutters between columns are part of the look, not a blank). Boxes outside the window count
 * only for the part inside it.
 */
export function coverageOf(view: Box, drawn: Box[], columns: number): Coverage {
  const width = (view.right - view.left) / columns;
  let samples = 0;
  let covered = 0;
  let blankBand = 0;
  for (let column = 0; column < columns; column += 1) {
    const x = view.left + width * (column + 0.5);
    const across = drawn.filter((box) => box.left <= x && box.right >= x);
    let run = 0;
    for (let y = view.top; y < view.bottom; y += SAMPLE_STEP) {
      samples += 1;
      const hit = across.some((box) => box.top - TOLERANCE <= y && box.bottom + TOLERANCE > y);
      if (hit) {
        covered += 1;
        run = 0;
      } else {
        run += Math.min(SAMPLE_STEP, view.bottom - y);
        blankBand = Math.max(blankBand, run);
      }
    }
  }
  return { covered: samples === 0 ? 0 : covered / samples, blankBand };
}

/** The value below which `share` (0 to 1) of the values lie, nearest rank. */
export function percentile(values: number[], share: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil(share * sorted.length));
  return sorted[rank - 1] as number;
}

/**
 * What one check during a fling saw: the list's window, the cells drawn in it with a card or a
 * card placeholder, and the list's own placeholder rows under the cells, where it paints some.
 */
export type FlingCheck = { view: Box; cells: Box[]; placeholderRows: Box[] };

export type FlingFigures = {
  speed: number;
  checks: number;
  blankChecks: number;
  minCovered: number;
  /** The least share that the cells covered alone. */
  minCoveredByCells: number;
  fewestCells: number;
  tallestBlank: number;
  frameP95: number;
  frames: number;
};

/** The figures of the flings of one speed: its checks and the frame times measured meanwhile. */
export function flingFigures(
  speed: number,
  checks: FlingCheck[],
  frameTimes: number[],
  columns: number,
): FlingFigures {
  const coverages = checks.map((check) =>
    coverageOf(check.view, [...check.cells, ...check.placeholderRows], columns),
  );
  const byCells = checks.map((check) => coverageOf(check.view, check.cells, columns).covered);
  return {
    speed,
    checks: checks.length,
    blankChecks: coverages.filter((coverage) => coverage.covered < 1).length,
    minCovered: Math.min(...coverages.map((coverage) => coverage.covered)),
    minCoveredByCells: Math.min(...byCells),
    fewestCells: Math.min(...checks.map((check) => check.cells.length)),
    tallestBlank: Math.max(0, ...coverages.map((coverage) => coverage.blankBand)),
    frameP95: percentile(frameTimes, 0.95),
    frames: frameTimes.length,
  };
}
