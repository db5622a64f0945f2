// What the scale and memory runs record inside the page, and how they read it. The page's code is
// kept as source text: the TypeScript loader adds helpers to compiled functions that the page
// does not have.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { findChromium } from './chromium';
import { WEB_ROOT } from './webBuild';

import type { HeightSample, LongTask, PageAnswer } from './scaleFigures';

/** The console line the page writes once the first card of the screen has been drawn. */
export const FIRST_CARD_SEEN = 'scale:first-card';

/** Test id the recorder gives the list's scroller when it has none, for `flingList`. */
export const SCROLLER_ID = 'scale-scroller';

/**
 * Runs before the page's own scripts: notes every long task, and the time at which a frame holding
 * the first element matching `card` inside the window was drawn (a task queued from the next
 * animation frame after it appeared runs once that frame has been painted).
 */
export function recorderScript(card: string): string {
  return `(() => {
  if (window.top !== window) return;
  const state = { longTasks: [], heights: [] };
  window.__scale = state;
  performance.setResourceTimingBufferSize(100000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const card = ${JSON.stringify(card)};
  const observer = new MutationObserver(() => {
    const shown = [...document.querySelectorAll(card)].some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    });
    if (!shown) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        state.firstCard = performance.now();
        console.debug(${JSON.stringify(FIRST_CARD_SEEN)});
      }, 0),
    );
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;
}

export type Recorded = {
  firstCard: number;
  longTasks: LongTask[];
  heights: HeightSample[];
  /** Requests of the list's path, with their answers' ends. */
  answers: (PageAnswer & { url: string })[];
};

/**
 * What the page recorded, with the answers of the requests whose path ends with `listPath`; the
 * page of each is the value of its query's `pageParam` (the first page when it has none).
 */
export async function readRecorded(
  page: Page,
  listPath: string,
  pageParam: string,
): Promise<Recorded> {
  return page.evaluate(
    `(() => {
  const state = window.__scale || {};
  const answers = performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith(${JSON.stringify(listPath)}))
    .map((entry) => ({
      url: entry.name,
      page: new URL(entry.name).searchParams.get(${JSON.stringify(pageParam)}) || 'first',
      responseEnd: entry.responseEnd,
    }));
  return {
    firstCard: state.firstCard,
    longTasks: state.longTasks || [],
    heights: state.heights || [],
    answers,
  };
})()`,
  );
}

/**
 * Finds the scroller of the list that holds the first card (its nearest ancestor that scrolls,
 * or may scroll, up and down), gives it a test id when it has none, and answers that test id.
 * From then on, every frame in which the scroller's content height changed is noted.
 */
export async function markScroller(page: Page, card: string): Promise<string> {
  const id = await page.evaluate(
    `(() => {
  const state = window.__scale;
  let node = document.querySelector(${JSON.stringify(card)});
  let scroller = null;
  while (node && node !== document.body) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') {
      scroller = node;
      if (node.scrollHeight > node.clientHeight + 10) break;
    }
    node = node.parentElement;
  }
  if (!scroller) return null;
  if (!scroller.getAttribute('data-testid')) {
    scroller.setAttribute('data-testid', ${JSON.stringify(SCROLLER_ID)});
  }
  state.scroller = scroller;
  let last = -1;
  const watch = (now) => {
    if (scroller.scrollHeight !== last) {
      last = scroller.scrollHeight;
      state.heights.push({ at: now, height: last });
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
  return scroller.getAttribute('data-testid');
})()`,
  );
  if (typeof id !== 'string') throw new Error(`no scroller holds ${card}`);
  return id;
}

/** Scrolls the marked scroller to its end (or to `top`), as a scroll of the user would. */
export async function scrollTo(page: Page, top: 'end' | number): Promise<void> {
  await page.evaluate(
    `(() => {
  const scroller = window.__scale.scroller;
  scroller.scrollTop = ${top === 'end' ? 'scroller.scrollHeight' : String(top)};
  scroller.dispatchEvent(new Event('scroll'));
})()`,
  );
}

/** The JS heap in bytes once a full garbage collection has run. */
export async function heapAfterGc(page: Page, cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return page.evaluate('performance.memory.usedJSHeapSize');
}

/** Chromium's switches for the runs: precise heap figures, and no work of its own on the side. */
export const CHROMIUM_ARGS = [
  '--enable-precise-memory-info',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The sample account of the stand-in the runs sign in with, and its device's login token. */
export const MARIANA = {
  email: 'mariana.lopez@example.mx',
  token: '3c843e323f8c47001a189ed11d70762359114fb6',
};

/** The stand-in's paths, which the build's server hands on to it. */
export const STAND_IN_PATHS = [
  '/api/',
  '/services/',
  '/cdn/',
  '/google/',
  '/ip-echo',
  '/generate_204',
];

/** Runs before the page's scripts: a device past the onboarding, with Mariana's login if asked. */
export function deviceScript(signedIn: boolean): string {
  const device: Record<string, string> = {
    'mmkv.default\\@Quelvora:finishedOnboarding': 'true',
  };
  if (signedIn) {
    device['qv-secure:users-record'] = JSON.stringify({ [MARIANA.email]: MARIANA.token });
    device['qv-secure:last-logged-token'] = MARIANA.token;
  }
  return `if (window.top === window) for (const [key, value] of Object.entries(${JSON.stringify(device)})) localStorage.setItem(key, value);`;
}

/** The machine's load average, as /proc/loadavg gives it. */
export const loadLine = () => readFileSync('/proc/loadavg', 'utf8').trim();

/**
 * What every run needs before it starts: a web build in dist/, a Chromium, and the whole number
 * that `value` (an environment setting) gives, `fallback` when unset.
 */
export function runSettings(setting: {
  name: string;
  value: string | undefined;
  fallback: number;
  least: number;
}): { count: number; executablePath: string } {
  if (!existsSync(join(WEB_ROOT, 'index.html'))) {
    throw new Error(`${WEB_ROOT} holds no web build: run npm run build:web first`);
  }
  const { name, value, fallback, least } = setting;
  const count = value === undefined || value === '' ? fallback : Number(value);
  if (!Number.isInteger(count) || count < least) {
    throw new Error(`${name} must be a whole number of at least ${least}`);
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found: set CHROMIUM_PATH');
  return { count, executablePath };
}
