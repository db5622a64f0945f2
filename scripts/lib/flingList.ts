import type { Page } from 'playwright-core';

import type { Box, FlingCheck } from './scrollCoverage';

export type FlingRun = { checks: FlingCheck[]; frameTimes: number[] };

export type FlingOptions = {
  /** Test id of the list, e.g. "grid". */
  list: string;
  /** Test id of its cells, e.g. "catalog-grid-item". */
  cell: string;
  /** Where the fling starts, px from the list's top. */
  from: number;
  /** Steady speed, px/s; negative upwards. */
  speed: number;
  checks: number;
  everyMs: number;
};

/**
 * Scrolls a catalogue list from `from` at a steady speed, one step each frame by the time gone.
 * At every check, right after the frame's step, it notes the list's window, the boxes of the cells
 * drawn in it with a card or a card placeholder and those of the placeholder rows under the
 * cells: what this frame paints. Each frame's time is noted too.
 */
export async function flingList(page: Page, options: FlingOptions): Promise<FlingRun> {
  // Written without named inner functions: the page has none of the helpers that keep names.
  return page.evaluate(async ({ list, cell, from, speed, checks, everyMs }) => {
    const root = document.querySelector(`[data-testid="${list}"]`);
    const scroller =
      [root, ...(root?.querySelectorAll('*') ?? [])].find(
        (node): node is Element => !!node && node.scrollHeight > node.clientHeight + 10,
      ) ?? root;
    if (!scroller) throw new Error(`the list ${list} is not on the page`);
    const seen: FlingCheck[] = [];
    const frameTimes: number[] = [];
    const start = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
    let last = start;
    let nextCheck = everyMs;
    while (seen.length < checks) {
      const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      frameTimes.push(now - last);
      last = now;
      const gone = now - start;
      scroller.scrollTop = from + (speed * gone) / 1000;
      if (gone < nextCheck) continue;
      nextCheck += everyMs;
      const frame = scroller.getBoundingClientRect();
      const view: Box = {
        top: Math.max(frame.top, 0),
        bottom: Math.min(frame.bottom, window.innerHeight),
        left: frame.left,
        right: frame.right,
      };
      const cells: Box[] = [];
      for (const node of scroller.querySelectorAll(`[data-testid="${cell}"]`)) {
        const box = node.getBoundingClientRect();
        if (box.bottom <= view.top || box.top >= view.bottom || box.width === 0) continue;
        const painted = [
          ...node.querySelectorAll(
            '[data-testid="qv-article-card"], [data-testid="article-card-skeleton"]',
          ),
        ].some((piece) =>
          piece.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        );
        if (painted) {
          cells.push({ top: box.top, bottom: box.bottom, left: box.left, right: box.right });
        }
      }
      const placeholderRows = [
        ...scroller.querySelectorAll('[data-testid="catalog-placeholder-column"]'),
      ].map((column) => {
        const box = column.getBoundingClientRect();
        return { top: box.top, bottom: box.bottom, left: box.left, right: box.right };
      });
      seen.push({ view, cells, placeholderRows });
    }
    return { checks: seen, frameTimes };
  }, options);
}
