// Measurement, not a test: scrolls a 1,000-article catalogue result list in Chromium and reports
// whether cells stay blank once the scroll has settled.
//   flock /tmp/qv-e2e.lock npx tsx scripts/measure-catalog-scroll.ts   (after a web build in dist/)
// The stand-in is started here with 1,000 extra articles in its live catalogue (copies of the
// seeded ones under new ids, every title holding the word "Medicion"), so the search "medicion"
// finds exactly them; the seed itself is not changed.
import { chromium, type Page } from 'playwright-core';

import { startStandIn } from '../stand-in/server';

import { findChromium } from './lib/chromium';
import { WEB_ROOT } from './lib/webBuild';

const EXTRA = 1000;
const TERM = 'medicion';
const SETTLE_MS = 600;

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

type Check = { cells: number; cards: number; placeholders: number; empty: number; gaps: number };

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
    return { cells: cells.length, cards, placeholders, empty, gaps };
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
    const blank = results.filter((check) => check.empty > 0 || check.gaps > 0 || check.cells === 0);
    console.log(
      blank.length === 0
        ? 'no blank cells after the scroll settled'
        : `blank cells after settling at ${blank.map((check) => check.at).join(', ')}`,
    );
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
