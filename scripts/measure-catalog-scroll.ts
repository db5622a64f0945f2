// Scrolls a 1,000-article catalogue result list in Chromium: checks that no cell stays blank once a
// scroll has settled, and, during flings at several steady speeds, how much of the list's window
// drawn cards or their placeholders cover at regular moments, with the frame times meanwhile.
// Exits non-zero when any check saw a blank area.
//   npm run measure:scroll   (after a web build in dist/, e.g. `npm run build:web`)
// The stand-in is started here with 1,000 extra articles in its live catalogue (copies of the
// seeded ones under new ids, every title holding the word "Medicion"), so the search "medicion"
// finds exactly them; the seed itself is not changed.
import { chromium, type Page } from 'playwright-core';

import { startStandIn } from '../stand-in/server';

import { findChromium } from './lib/chromium';
import { flingList } from './lib/flingList';
import { flingFigures, type FlingCheck, type FlingFigures } from './lib/scrollCoverage';
import { WEB_ROOT } from './lib/webBuild';

const EXTRA = 1000;
const TERM = 'medicion';
const SETTLE_MS = 600;
/** Steady fling speeds, px/s; each is flung down, then back up. */
const FLING_SPEEDS = [4000, 8000, 13000, 20000];
/** Checks per fling, one every `CHECK_EVERY_MS` of it. */
const FLING_CHECKS = 16;
const CHECK_EVERY_MS = 100;
/** The phone grid's columns at the measured window's width. */
const COLUMNS = 2;
/** Flings keep this far from the list's end, so that they cross article cells only. */
const END_MARGIN = 3000;

type Article = Record<string, unknown> & { id: string; sku: string; title?: string };

function addArticles(articles: Article[]): void {
  const models = articles.filter((article) => typeof article.title === 'string');
  for (let n = 0; n < EXTRA; n += 1) {
    const model = models[n % models.length] as Article;
    const copy = structuredClone(model);
    copy.id = `medicion${String(n).padStart(5, '0')}`;
    copy.sku = `MED-${String(n).padStart(5, '0')}`;
    copy.title = `${model.title ?? ''} Medicion ${n + 1}`;
    articles.push(copy);
  }
}

type Check = {
  cells: number;
  cards: number;
  placeholders: number;
  empty: number;
  gaps: number;
  offRows: number;
};

/** What the list shows in the window: its cells, with or without a card, and uncovered bands. */
async function checkViewport(page: Page): Promise<Check> {
  return page.evaluate(() => {
    const height = window.innerHeight;
    const cells = [...document.querySelectorAll('[data-testid="catalog-grid-item"]')]
      .map((cell) => ({ cell, box: cell.getBoundingClientRect() }))
      .filter(({ box }) => box.bottom > 0 && box.top < height && box.width > 0);
    let cards = 0;
    let placeholders = 0;
    let empty = 0;
    for (const { cell } of cells) {
      if (cell.querySelector('[data-testid="qv-article-card"]')) cards += 1;
      else if (cell.querySelector('[data-testid="article-list-item-skeleton"]')) placeholders += 1;
      else empty += 1;
    }
    // Bands of the list's area that no cell covers, per column (the list's own header and
    // footer excepted: only between the first and the last cell on screen).
    let gaps = 0;
    const columns = new Map<number, { top: number; bottom: number }[]>();
    for (const { box } of cells) {
      const key = Math.round(box.left / 10);
      columns.set(key, [...(columns.get(key) ?? []), { top: box.top, bottom: box.bottom }]);
    }
    for (const boxes of columns.values()) {
      boxes.sort((a, b) => a.top - b.top);
      for (let i = 1; i < boxes.length; i += 1) {
        const previous = boxes[i - 1];
        const current = boxes[i];
        if (previous && current && current.top - previous.bottom > 2) gaps += 1;
      }
    }
    // The placeholder rows under the cells must lie exactly under the cards: a card whose column
    // of placeholders is not at its left edge, or whose top is not a whole number of cells down
    // that column, counts.
    const rows = [...document.querySelectorAll('[data-testid="catalog-placeholder-column"]')].map(
      (column) => column.getBoundingClientRect(),
    );
    let offRows = 0;
    if (rows.length > 0) {
      for (const { cell, box } of cells) {
        const card = cell.querySelector('[data-testid="qv-article-card"]')?.getBoundingClientRect();
        if (!card) continue;
        const under = rows.find((column) => Math.abs(column.left - card.left) <= 1);
        const step = (card.top - (under?.top ?? 0)) / box.height;
        if (
          !under ||
          Math.abs(under.width - card.width) > 1 ||
          Math.abs(step - Math.round(step)) > 0.01
        )
          offRows += 1;
      }
    }
    return { cells: cells.length, cards, placeholders, empty, gaps, offRows };
  });
}

async function scrollList(page: Page, to: 'end' | number): Promise<number> {
  return page.evaluate((target) => {
    const list = document.querySelector('[data-testid="grid"]');
    const scroller =
      [list, ...(list?.querySelectorAll('*') ?? [])].find(
        (node): node is Element => !!node && node.scrollHeight > node.clientHeight + 10,
      ) ?? list;
    if (!scroller) return 0;
    scroller.scrollTop = target === 'end' ? scroller.scrollHeight : target;
    scroller.dispatchEvent(new Event('scroll'));
    return scroller.scrollHeight;
  }, to);
}

/** Each speed flung down from its own part of the list and back up, after a settled start. */
async function measureFlings(page: Page, height: number): Promise<FlingFigures[]> {
  const figures: FlingFigures[] = [];
  const lastTop = height - (page.viewportSize()?.height ?? 0) - END_MARGIN;
  for (const [at, speed] of FLING_SPEEDS.entries()) {
    const distance = Math.ceil((speed * (FLING_CHECKS + 1) * CHECK_EVERY_MS) / 1000);
    const from = Math.max(
      END_MARGIN,
      Math.min(Math.round(((at + 0.5) / FLING_SPEEDS.length) * lastTop), lastTop - distance),
    );
    const checks: FlingCheck[] = [];
    const frameTimes: number[] = [];
    for (const [start, velocity] of [
      [from, speed],
      [from + distance, -speed],
    ] as const) {
      await scrollList(page, start);
      await page.waitForTimeout(SETTLE_MS);
      const run = await flingList(page, {
        list: 'grid',
        cell: 'catalog-grid-item',
        from: start,
        speed: velocity,
        checks: FLING_CHECKS,
        everyMs: CHECK_EVERY_MS,
      });
      checks.push(...run.checks);
      frameTimes.push(...run.frameTimes);
    }
    figures.push(flingFigures(speed, checks, frameTimes, COLUMNS));
  }
  return figures;
}

async function main() {
  const server = await startStandIn({ port: 0, webRoot: WEB_ROOT, testControl: false });
  addArticles(server.state.store.catalogue.articles as Article[]);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 1,
      locale: 'es-MX',
    });
    const page = await context.newPage();
    let pagesAsked = 0;
    page.on('request', (request) => {
      if (request.url().includes('/catalog/filter')) pagesAsked += 1;
    });
    // A device past the onboarding, as the browser flows' returning guest.
    await page.addInitScript(() => {
      if (window.top !== window) return;
      localStorage.setItem('mmkv.default\\@Quelvora:finishedOnboarding', 'true');
    });
    await page.goto(`${server.url}/catalog/search/${TERM}`);
    await page.getByTestId('qv-article-card').first().waitFor({ timeout: 60000 });
    const label = await page.getByTestId('qv-filter-bar-label').first().innerText();
    console.log(`count line: ${label}`);

    // Page to the end: 50 pages of 20.
    const started = Date.now();
    let loaded = 0;
    for (let tries = 0; tries < 400 && loaded < EXTRA; tries += 1) {
      await scrollList(page, 'end');
      await page.waitForTimeout(150);
      loaded = await page.evaluate(
        () =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
            (entry) => entry.name.includes('/catalog/filter'),
          ).length * 20,
      );
    }
    console.log(`paged to the end (${pagesAsked} pages asked) in ${Date.now() - started} ms`);

    // Jumps across the whole list and a steady fling back up; each checked after settling.
    const height = await scrollList(page, 0);
    const offsets = [0.1, 0.9, 0.35, 0.65, 0.02, 0.5, 1, 0.25, 0.75, 0.45].map((share) =>
      Math.round(share * height),
    );
    const results: (Check & { at: number })[] = [];
    for (const at of offsets) {
      await scrollList(page, at);
      await page.waitForTimeout(SETTLE_MS);
      results.push({ at, ...(await checkViewport(page)) });
    }
    for (let y = height; y > 0; y -= 2400) {
      await scrollList(page, y);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(SETTLE_MS);
    results.push({ at: 0, ...(await checkViewport(page)) });
    console.table(results);
    const blank = results.filter(
      (check) => check.empty > 0 || check.gaps > 0 || check.cells === 0 || check.offRows > 0,
    );
    console.log(
      blank.length === 0
        ? 'no blank cells after the scroll settled'
        : `blank cells, or placeholder rows off the cards, after settling at ${blank.map((check) => check.at).join(', ')}`,
    );

    const flings = await measureFlings(page, height);
    console.table(
      flings.map((row) => ({
        'px/s': row.speed,
        checks: row.checks,
        'with a blank area': row.blankChecks,
        'least covered': `${(row.minCovered * 100).toFixed(1)} %`,
        'by cells alone': `${(row.minCoveredByCells * 100).toFixed(1)} %`,
        'fewest cells': row.fewestCells,
        'tallest blank (px)': row.tallestBlank,
        'frame p95 (ms)': row.frameP95.toFixed(1),
        frames: row.frames,
      })),
    );
    const blankFlings = flings.filter((row) => row.blankChecks > 0);
    console.log(
      blankFlings.length === 0
        ? 'no blank area during the flings'
        : `blank areas during the flings at ${blankFlings.map((row) => row.speed).join(', ')} px/s`,
    );
    if (blank.length > 0 || blankFlings.length > 0) process.exitCode = 1;
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
