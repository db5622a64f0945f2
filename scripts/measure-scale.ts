// How the lists that grow with the customer's data behave as they grow: the basket's lines, My
// orders, a search's results and a PC-builder category's articles, each at three sizes. Each
// screen is opened cold in the web build in a phone-sized Chromium and flung down from the top;
// the paged lists (orders, search) are also paged through to their 60th page. Prints one row per
// list and size, and the list targets as met or missed.
//   npm run measure:scale   (after a web build in dist/, e.g. `npm run build:web`)
//   SCALE_ROUNDS=<n>        interleaved rounds (5 by default); the figures are their medians
// Every list grows in the stand-in's live data, in this process (a stand-in of its own per list
// and size); the seed is not changed. A missed target is reported, not an error: the run exits
// non-zero only when a measurement broke (a screen that never drew its first card, a list that
// did not grow to its size).
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { BASKET_FIXTURE, sessionBasket } from '../stand-in/routes/basket';
import { growAccountOrders } from '../stand-in/routes/orders';
import { allArticles, type ArticleRecord } from '../stand-in/catalogue';
import { PCB_CATEGORY } from '../stand-in/fixtures/pcb';
import { startStandIn, type RunningStandIn } from '../stand-in/server';
import type { StandInState } from '../stand-in/state';

import { median } from './lib/benchFigures';
import { flingList } from './lib/flingList';
import {
  CHROMIUM_ARGS,
  FIRST_CARD_SEEN,
  deviceScript,
  heapAfterGc,
  loadLine,
  markScroller,
  MARIANA,
  readRecorded,
  recorderScript,
  runSettings,
  scrollTo,
  STAND_IN_PATHS,
} from './lib/pageRecorder';
import {
  costOfPage,
  firstContentTarget,
  frameTarget,
  latePageTarget,
  longTasksAfter,
  pageCosts,
  slope,
  type TargetCheck,
} from './lib/scaleFigures';
import { percentile } from './lib/scrollCoverage';
import { startStaticServer, type RunningStaticServer } from './lib/staticServer';
import { WEB_ROOT } from './lib/webBuild';

const VIEWPORT = { width: 412, height: 915 };
const FIRST_CARD_TIMEOUT_MS = 45_000;
/** After the first card, the screen settles this long before the fling. */
const SETTLE_MS = 1_000;
/** The fling: from the top, down at a steady speed. */
const FLING = { speed: 3_000, checks: 40, everyMs: 100 };
/** The paging run pages this deep, and weighs the heap every few pages. */
const DEEP_PAGES = 62;
const HEAP_EVERY = 5;
const DEEP_SIZE = 1_300;
const PAGE_WAIT_MS = 8_000;
const SEARCH_TERM = 'escalada';
const KEYBOARDS = PCB_CATEGORY.keyboard;

type ListName = 'basket' | 'orders' | 'search' | 'builder';

type ListCase = {
  name: ListName;
  label: string;
  sizes: number[];
  address: string;
  signedIn: boolean;
  /** The first card of the screen, as a selector. */
  card: string;
  /** The request that answers the list (or its pages), and its page's query parameter. */
  listPath: string;
  pageParam: string;
  paged: boolean;
  /** Grows the list to `size` in the stand-in's live data; answers the size it now has. */
  grow: (state: StandInState, size: number) => number;
};

const numberOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/** Articles that a basket line can hold: in stock, still sold, shipped. */
function basketable(state: StandInState): ArticleRecord[] {
  const warranties = new Set(BASKET_FIXTURE.warranties.map((article) => article.id));
  return allArticles(state.store.catalogue.articles).filter(
    (article) =>
      numberOf(article.stock) > 0 &&
      article.eol !== true &&
      article.isEsd !== true &&
      !warranties.has(article.id),
  );
}

function growBasket(state: StandInState, size: number): number {
  const session = { id: 'scale', createdAt: 0, email: MARIANA.email, pendingFid: null };
  const basket = sessionBasket(state, session);
  const held = new Set(basket.normal.map((line) => line.article));
  const candidates = basketable(state).filter((article) => !held.has(article.id));
  while (basket.normal.length < size && candidates.length > 0) {
    const article = candidates.shift() as ArticleRecord;
    basket.normal.push({
      basketItemId: `scale${String(basket.normal.length).padStart(8, '0')}`,
      article: article.id,
      amount: 1,
    });
  }
  return basket.normal.length;
}

/** Copies of catalogue articles under new ids, each changed by `change`, join the catalogue. */
function addCopies(
  state: StandInState,
  models: ArticleRecord[],
  count: number,
  change: (copy: ArticleRecord, n: number) => void,
): void {
  const articles = state.store.catalogue.articles as ArticleRecord[];
  for (let n = 0; n < count; n += 1) {
    const copy = structuredClone(models[n % models.length] as ArticleRecord);
    copy.id = `escala${String(n).padStart(6, '0')}`;
    copy.sku = `ESC-${String(n).padStart(6, '0')}`;
    change(copy, n);
    articles.push(copy);
  }
}

function growSearch(state: StandInState, size: number): number {
  const models = allArticles(state.store.catalogue.articles).filter(
    (article) => typeof article.title === 'string',
  );
  addCopies(state, models, size, (copy, n) => {
    copy.title = `${String(copy.title)} Escalada ${n + 1}`;
  });
  return allArticles(state.store.catalogue.articles).filter((article) =>
    String(article.title).includes('Escalada'),
  ).length;
}

const categoryOf = (article: ArticleRecord) =>
  String((article.category as { id?: unknown } | undefined)?.id ?? '');

function growKeyboards(state: StandInState, size: number): number {
  const inCategory = () =>
    allArticles(state.store.catalogue.articles).filter(
      (article) => categoryOf(article) === KEYBOARDS,
    );
  const models = inCategory();
  addCopies(state, models, size - models.length, (copy, n) => {
    copy.title = `${String(copy.title)} (${n + 1})`;
  });
  return inCategory().length;
}

const LISTS: ListCase[] = [
  {
    name: 'basket',
    label: 'basket lines',
    sizes: [2, 10, 50],
    address: '/basket/',
    signedIn: true,
    card: '[data-testid="basket-product-card-item"]',
    listPath: '/checkout/basket',
    pageParam: 'page',
    paged: false,
    grow: growBasket,
  },
  {
    name: 'orders',
    label: 'My orders',
    sizes: [20, 200, 1000],
    address: '/orders',
    signedIn: true,
    card: '[data-testid="qv-account-card-order"]',
    listPath: '/orders',
    pageParam: 'page[number]',
    paged: true,
    grow: (state, size) => growAccountOrders(state, MARIANA.email, size),
  },
  {
    name: 'search',
    label: 'search results',
    sizes: [20, 200, 1000],
    address: `/catalog/search/${SEARCH_TERM}`,
    signedIn: false,
    card: '[data-testid="qv-article-card"]',
    listPath: '/catalog/filter',
    pageParam: 'page',
    paged: true,
    grow: growSearch,
  },
  {
    name: 'builder',
    label: 'PC-builder category',
    sizes: [20, 200, 1000],
    address: `/pcb-screen-articles/${KEYBOARDS}`,
    signedIn: false,
    card: '[data-testid^="pcb-category-card-"]',
    listPath: '/pcb/builder',
    pageParam: 'page',
    paged: false,
    grow: growKeyboards,
  },
];

type Served = { list: ListCase; size: number; standIn: RunningStandIn; app: RunningStaticServer };

async function serve(list: ListCase, size: number): Promise<Served> {
  const standIn = await startStandIn({ port: 0, testControl: false });
  const grown = list.grow(standIn.state, size);
  if (grown !== size) {
    await standIn.close();
    throw new Error(`${list.label}: the stand-in's list grew to ${grown}, not ${size}`);
  }
  const app = await startStaticServer({
    root: WEB_ROOT,
    forward: STAND_IN_PATHS,
    forwardTo: standIn.url,
  });
  return { list, size, standIn, app };
}

type Opened = {
  firstCard: number;
  longTasks: number;
  longest: number;
  frameP95: number;
  pagesInFling: number;
  heap: number;
};

type Deep = { costs: number[]; heaps: number[] };

/** Opens the screen cold in a new phone-sized context and hands it to `measure`. */
async function openCold<T>(
  browser: Browser,
  served: Served,
  measure: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const { list, app } = served;
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript({ content: deviceScript(list.signedIn) });
    await page.addInitScript({ content: recorderScript(list.card) });
    const seen = page.waitForEvent('console', {
      predicate: (message) => message.text() === FIRST_CARD_SEEN,
      timeout: FIRST_CARD_TIMEOUT_MS,
    });
    await page.goto(`${app.url}${list.address}`, { waitUntil: 'commit' });
    try {
      await seen;
    } catch {
      throw new Error(
        `${list.label} (${served.size}): no card ${list.card} was drawn` +
          (errors.length ? `; page errors: ${errors.join(' | ')}` : ''),
      );
    }
    return await measure(page, cdp);
  } finally {
    await context.close();
  }
}

async function openAndFling(browser: Browser, served: Served): Promise<Opened> {
  const { list } = served;
  return openCold(browser, served, async (page, cdp) => {
    await page.waitForTimeout(SETTLE_MS);
    const opened = await readRecorded(page, list.listPath, list.pageParam);
    // The list's own cost: the long tasks from its first answer on, not those of the app's start.
    const answered = Math.min(...opened.answers.map((answer) => answer.responseEnd));
    const long = longTasksAfter(opened.longTasks, Number.isFinite(answered) ? answered : 0);
    const scroller = await markScroller(page, list.card);
    const before = opened.answers.length;
    const run = await flingList(page, { list: scroller, cell: 'none', from: 0, ...FLING });
    const after = (await readRecorded(page, list.listPath, list.pageParam)).answers.length;
    return {
      firstCard: opened.firstCard,
      longTasks: long.count,
      longest: long.longest,
      frameP95: percentile(run.frameTimes, 0.95),
      pagesInFling: after - before,
      heap: await heapAfterGc(page, cdp),
    };
  });
}

/** Pages to the `DEEP_PAGES`-th page, one page at a time, weighing the heap every few pages. */
async function pageThrough(browser: Browser, served: Served): Promise<Deep> {
  const { list } = served;
  return openCold(browser, served, async (page, cdp) => {
    await page.waitForTimeout(SETTLE_MS);
    await markScroller(page, list.card);
    const heaps: number[] = [];
    let pages = 1;
    while (pages < DEEP_PAGES) {
      if (pages % HEAP_EVERY === 0) heaps.push(await heapAfterGc(page, cdp));
      await scrollTo(page, 'end');
      const waitedFrom = Date.now();
      let grew = false;
      while (!grew && Date.now() - waitedFrom < PAGE_WAIT_MS) {
        await page.waitForTimeout(50);
        const recorded = await readRecorded(page, list.listPath, list.pageParam);
        const costs = pageCosts(recorded.answers, recorded.heights);
        grew = costs.length > pages && !Number.isNaN(costs[pages]);
        if (!grew && costs.length === pages) await scrollTo(page, 'end');
      }
      if (!grew) throw new Error(`${list.label} (${served.size}): page ${pages + 1} never came`);
      pages += 1;
    }
    const recorded = await readRecorded(page, list.listPath, list.pageParam);
    return { costs: pageCosts(recorded.answers, recorded.heights), heaps };
  });
}

const ms = (value: number) => `${Math.round(value)} ms`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

async function main() {
  const { count: rounds, executablePath } = runSettings({
    name: 'SCALE_ROUNDS',
    value: process.env.SCALE_ROUNDS,
    fallback: 5,
    least: 1,
  });
  const startLoad = loadLine();
  const started = Date.now();
  const served: Served[] = [];
  const deep: Served[] = [];
  try {
    for (const list of LISTS) {
      for (const size of list.sizes) served.push(await serve(list, size));
      if (list.paged) deep.push(await serve(list, DEEP_SIZE));
    }
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const opened = new Map<Served, Opened[]>(served.map((entry) => [entry, []]));
    const paged = new Map<Served, Deep[]>(deep.map((entry) => [entry, []]));
    try {
      // One start that is not counted: the browser's and the servers' first.
      await openAndFling(browser, served[0] as Served);
      for (let round = 1; round <= rounds; round += 1) {
        for (const entry of served) opened.get(entry)?.push(await openAndFling(browser, entry));
        for (const entry of deep) paged.get(entry)?.push(await pageThrough(browser, entry));
        console.log(
          `round ${round} of ${rounds} done (${Math.round((Date.now() - started) / 1000)} s)`,
        );
      }
    } finally {
      await browser.close();
    }
    report(opened, paged, rounds, startLoad);
  } finally {
    await Promise.all(
      [...served, ...deep].flatMap((entry) => [entry.app.close(), entry.standIn.close()]),
    );
  }
}

function report(
  opened: Map<Served, Opened[]>,
  paged: Map<Served, Deep[]>,
  rounds: number,
  startLoad: string,
) {
  const of = (runs: Opened[], figure: keyof Opened) => median(runs.map((run) => run[figure]));
  const rows = [...opened.entries()].map(([entry, runs]) => ({
    list: entry.list.label,
    size: entry.size,
    'first content': ms(of(runs, 'firstCard')),
    'long tasks > 100 ms': `${of(runs, 'longTasks')} (longest ${ms(of(runs, 'longest'))})`,
    'fling p95': `${of(runs, 'frameP95').toFixed(1)} ms`,
    'pages during fling': of(runs, 'pagesInFling'),
    'heap after GC': mb(of(runs, 'heap')),
  }));
  console.log(`\n${rounds} interleaved rounds, medians`);
  console.table(rows);

  const targets: { target: string; check: TargetCheck }[] = [];
  const find = (name: ListName, size?: number) =>
    [...opened.entries()].find(
      ([entry]) => entry.list.name === name && (size === undefined || entry.size === size),
    )?.[1] ?? [];
  const basketSizes = LISTS.find((list) => list.name === 'basket')?.sizes ?? [];
  const smallest = find('basket', basketSizes[0]);
  const largest = find('basket', basketSizes.at(-1));
  targets.push({
    target: `basket ${basketSizes.at(-1)} lines: first content within 1.2× of ${basketSizes[0]}, no long task > 100 ms`,
    check: firstContentTarget(
      of(smallest, 'firstCard'),
      of(largest, 'firstCard'),
      of(largest, 'longTasks'),
      1.2,
    ),
  });
  const orders = LISTS.find((list) => list.name === 'orders')?.sizes.at(-1);
  targets.push({
    target: `My orders (${orders}): fling p95 ≤ 17 ms while pages arrive`,
    check: frameTarget(of(find('orders', orders), 'frameP95'), 17),
  });
  const pageRows = [...paged.entries()].map(([entry, runs]) => {
    const at = (page: number) => median(runs.map((run) => costOfPage(run.costs, page)));
    // Heap weighed at pages 5, 10, …: what a page adds early (pages 5–15) and late (50–60).
    const perPage = (from: number, to: number) =>
      median(
        runs.map(
          (run) => slope(run.heaps.slice(from / HEAP_EVERY - 1, to / HEAP_EVERY)) / HEAP_EVERY,
        ),
      );
    const early = { ms: at(5), heapPerPage: perPage(5, 15) };
    const late = { ms: at(60), heapPerPage: perPage(50, 60) };
    targets.push({
      target: `${entry.list.label} (${entry.size}): the 60th page costs what the 5th does`,
      check: latePageTarget(early, late),
    });
    return {
      list: entry.list.label,
      size: entry.size,
      'page 5: answer → drawn': ms(early.ms),
      'page 60: answer → drawn': ms(late.ms),
      'heap a page, pages 5–15': `${(early.heapPerPage / 1000).toFixed(1)} KB`,
      'heap a page, pages 50–60': `${(late.heapPerPage / 1000).toFixed(1)} KB`,
    };
  });
  console.log(`\npaged to page ${DEEP_PAGES} (pages 3–7 and 58–62 around the 5th and the 60th)`);
  console.table(pageRows);
  console.log('\ntargets');
  console.table(
    targets.map(({ target, check }) => ({
      target,
      measured: check.seen,
      result: check.met ? 'met' : 'missed',
    })),
  );
  console.log(`load average at the start: ${startLoad}`);
  console.log(`load average at the end:   ${loadLine()}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
