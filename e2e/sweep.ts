// The sweep of every route with a web address (sweepRoutes.ts): each is opened as it is, then
// with every read of the shop's API spoilt, one way after another (below). Within ten seconds the
// route shows its own error with "Reintentar", or its content with the spoilt part left out; never
// the app-wide error, never a loader past ten seconds, no spoilt path asked more than six times in
// twenty seconds; once the answers are good again, "Reintentar" brings the content. The routes
// are shared out over the flow files sweep-<group>.e2e.ts, so that they run side by side.
//   E2E_SWEEP_SEED=<n> replays the mutation mode under another seed.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  BASE_URL,
  MARIANA,
  newPhone,
  rememberAccount,
  returningGuest,
  screenshot,
  setUpBrowser,
  splashGone,
  standIn,
  type Fault,
} from './support';
import { SWEEP_ROUTES, type SweepMode, type SweepRoute } from './sweepRoutes';

/** What every read of the shop goes to: the app's API and the micro-services. */
const SHOP_PREFIXES = ['/api/*', '/services/*'];
/**
 * Reads of the app's start-up that no route sends: its settings and, once the remembered account
 * signs in again, its record (without which the route would open signed out).
 */
const START_UP_READS = ['/api/v0.1/env', `/api/v0.1/account/${encodeURIComponent(MARIANA.email)}`];

/** A proxy's error page where JSON was expected. */
const MALFORMED_BODY =
  '<!doctype html><html><head><title>502</title></head><body>Servicio no disponible</body></html>';

const SHOW_WITHIN_MS = 10_000;
/** How long the route is watched once it has settled, for loops of requests and loaders. */
const WATCH_MS = 8_000;
const REQUEST_WINDOW_MS = 20_000;
const MOST_REQUESTS_IN_WINDOW = 6;
const OPEN_WITHIN_MS = 20_000;

const MODES: readonly { mode: SweepMode; label: string }[] = [
  { mode: 'status', label: 'every read answers 500' },
  { mode: 'malformed', label: 'every read answers a malformed body' },
  { mode: 'mutation', label: 'every read answers with one seeded change' },
];

/** A seed of its own for each route, so that the routes together meet many kinds of change. */
function seedOf(route: SweepRoute): number {
  const given = Number(process.env.E2E_SWEEP_SEED);
  if (Number.isSafeInteger(given) && given >= 0 && process.env.E2E_SWEEP_SEED?.trim()) return given;
  let hash = 7;
  for (const char of route.name) hash = (hash * 31 + char.charCodeAt(0)) % 100_003;
  return hash;
}

function faultsOf(mode: SweepMode, route: SweepRoute): Fault[] {
  const paths = [...SHOP_PREFIXES, ...(route.pages ?? [])];
  return paths.map((path): Fault => {
    const base = { method: 'GET', path, except: START_UP_READS };
    if (mode === 'status') return { ...base, kind: 'status', status: 500 };
    if (mode === 'malformed') return { ...base, kind: 'body', text: MALFORMED_BODY };
    return { ...base, kind: 'body', mutate: seedOf(route) };
  });
}

const spoilt = (route: SweepRoute, path: string): boolean =>
  !START_UP_READS.includes(path) &&
  (path.startsWith('/api/') || path.startsWith('/services/') || (route.pages ?? []).includes(path));

type Probe = { appError: boolean; retry: boolean; loaders: string[]; content: boolean };

// Runs in the page, given as text: what is on top of the screen (screens under the focused one
// stay in the page, drawn beneath it).
const PROBE = `(content) => {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, width);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, height);
    if (right - left < 1 || bottom - top < 1) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && (element === hit || element.contains(hit));
  };
  const buttons = Array.from(document.querySelectorAll('[role="button"], button'));
  const named = (name) => buttons.some((el) => el.textContent.trim() === name && onTop(el));
  const loaders = Array.from(
    document.querySelectorAll('[data-testid="qv-loading"], [data-testid*="skeleton"]'),
  )
    .filter(onTop)
    .map((el) => el.getAttribute('data-testid'));
  return {
    appError: document.querySelector('[data-testid="app-error"]') !== null || named('Reiniciar'),
    retry: named('Reintentar'),
    loaders: Array.from(new Set(loaders)),
    content: Array.from(document.querySelectorAll('[data-testid="' + content + '"]')).some(onTop),
  };
}`;

const probe = (page: Page, route: SweepRoute): Promise<Probe> =>
  page.evaluate(`(${PROBE})(${JSON.stringify(route.content)})`) as Promise<Probe>;

type Settled = 'content' | 'error';

function settledOf(seen: Probe): Settled | undefined {
  if (seen.loaders.length > 0) return undefined;
  if (seen.content) return 'content';
  return seen.retry ? 'error' : undefined;
}

const describeProbe = (seen: Probe) =>
  seen.loaders.length > 0
    ? `a loader (${seen.loaders.join(', ')})`
    : seen.retry
      ? '"Reintentar"'
      : seen.content
        ? 'the content'
        : 'neither the content nor an error';

/** Waits for the route to settle; fails on the app-wide error or when it does not in time. */
async function settle(
  page: Page,
  route: SweepRoute,
  { within, shot }: { within: number; shot: string },
): Promise<Settled> {
  const end = Date.now() + within;
  let seen: Probe | undefined;
  while (Date.now() < end) {
    seen = await probe(page, route);
    if (seen.appError) {
      await screenshot(page, shot);
      assert.fail(`${route.name}: the app-wide error is shown`);
    }
    const settled = settledOf(seen);
    if (settled) return settled;
    await page.waitForTimeout(200);
  }
  await screenshot(page, shot);
  assert.fail(`${route.name}: after ${within / 1000} s there is ${describeProbe(seen!)}`);
}

async function open(page: Page, route: SweepRoute): Promise<number> {
  await page.goto(route.address(BASE_URL));
  const opened = Date.now();
  await splashGone(page);
  return opened;
}

/**
 * The most requests of one spoilt read (its path and query: the cards of a list each ask for
 * their own) in any window of twenty seconds, since `since`.
 */
async function busiestPath(
  route: SweepRoute,
  since: string,
): Promise<{ path: string; count: number } | undefined> {
  const log = [
    ...(await standIn.requests('/api/')),
    ...(await standIn.requests('/services/')),
    ...(await Promise.all((route.pages ?? []).map((path) => standIn.requests(path)))).flat(),
  ] as { method: string; path: string; query?: Record<string, unknown>; at?: string }[];
  const times = new Map<string, number[]>();
  for (const entry of log) {
    if (entry.method !== 'GET' || !entry.at || entry.at < since || !spoilt(route, entry.path)) {
      continue;
    }
    const query = new URLSearchParams(
      Object.entries(entry.query ?? {}).flatMap(([key, value]) =>
        (Array.isArray(value) ? value : [value]).map((item) => [key, String(item)]),
      ),
    ).toString();
    const read = query === '' ? entry.path : `${entry.path}?${query}`;
    times.set(read, [...(times.get(read) ?? []), Date.parse(entry.at)]);
  }
  let busiest: { path: string; count: number } | undefined;
  for (const [path, list] of times) {
    list.sort((a, b) => a - b);
    let first = 0;
    for (let last = 0; last < list.length; last += 1) {
      while (list[last]! - list[first]! >= REQUEST_WINDOW_MS) first += 1;
      const count = last - first + 1;
      if (!busiest || count > busiest.count) busiest = { path, count };
    }
  }
  return busiest;
}

async function pressRetry(page: Page): Promise<void> {
  const buttons = page.getByRole('button', { name: 'Reintentar', exact: true });
  for (let index = 0; index < (await buttons.count()); index += 1) {
    const button = buttons.nth(index);
    const box = await button.boundingBox();
    if (!box || box.width === 0) continue;
    const topmost = await button.evaluate(
      (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    if (topmost) {
      await button.click();
      return;
    }
  }
  assert.fail('no "Reintentar" on top to press');
}

/** One route under one mode: spoilt, settled, watched, then mended and retried. */
async function sweepCase(page: Page, route: SweepRoute, mode: SweepMode): Promise<string> {
  const shot = `sweep-${route.name}-${mode}`;
  await standIn.clearFaults();
  for (const fault of faultsOf(mode, route)) await standIn.fault(fault);
  const since = new Date().toISOString();
  const opened = await open(page, route);
  await settle(page, route, { within: SHOW_WITHIN_MS, shot });
  const settledIn = Date.now() - opened;

  const watchEnd = Date.now() + WATCH_MS;
  let last: Probe | undefined;
  while (Date.now() < watchEnd) {
    last = await probe(page, route);
    if (last.appError) {
      await screenshot(page, shot);
      assert.fail(`${route.name} (${mode}): the app-wide error is shown`);
    }
    if (last.loaders.length > 0 && Date.now() - opened > SHOW_WITHIN_MS) {
      await screenshot(page, shot);
      assert.fail(
        `${route.name} (${mode}): a loader (${last.loaders.join(', ')}) ` +
          `${Math.round((Date.now() - opened) / 1000)} s after it opened`,
      );
    }
    await page.waitForTimeout(400);
  }
  const ended = settledOf(last ?? (await probe(page, route)));
  if (!ended) {
    await screenshot(page, shot);
    assert.fail(`${route.name} (${mode}): after the watch there is ${describeProbe(last!)}`);
  }
  const busiest = await busiestPath(route, since);
  if (busiest && busiest.count > MOST_REQUESTS_IN_WINDOW) {
    await screenshot(page, shot);
    assert.fail(
      `${route.name} (${mode}): ${busiest.path} was asked ${busiest.count} times in 20 s`,
    );
  }

  await standIn.clearFaults();
  if (ended === 'error') {
    await pressRetry(page);
    // The error stays on screen until the retry's first frame: only the content ends the wait.
    const end = Date.now() + SHOW_WITHIN_MS;
    let seen = await probe(page, route);
    while (!(seen.content && seen.loaders.length === 0) && Date.now() < end) {
      if (seen.appError) break;
      await page.waitForTimeout(200);
      seen = await probe(page, route);
    }
    if (!(seen.content && seen.loaders.length === 0)) {
      await screenshot(page, `${shot}-retry`);
      assert.fail(
        `${route.name} (${mode}): "Reintentar" with good answers shows ${describeProbe(seen)}` +
          (seen.appError ? ' and the app-wide error' : ''),
      );
    }
  }
  const busy = busiest ? `; at most ${busiest.count} reads of one path in 20 s` : '';
  return `${ended === 'error' ? 'its error, then the content on "Reintentar"' : 'its content'} (${Math.round(settledIn / 100) / 10} s${busy})`;
}

/** The sweep of the named routes, in the order given. */
export function sweepFlows(names: readonly string[]): void {
  const routes = names.map((name) => {
    const route = SWEEP_ROUTES.find((candidate) => candidate.name === name);
    if (!route) throw new Error(`no sweep route "${name}"`);
    return route;
  });
  describe('the sweep: every read failing, a failure shown and retried', () => {
    const suite = setUpBrowser();
    const covered: string[] = [];
    let context: BrowserContext | undefined;

    for (const route of routes) {
      let page: Page | undefined;
      let opened = false;
      const address = route.address('').replace(/^\/?/, '/');

      it(`${route.name} (${address}) opens and draws its content`, async () => {
        await context?.close();
        ({ context, page } = await newPhone(suite.browser));
        await returningGuest(page);
        if (route.signedIn) await rememberAccount(page, MARIANA);
        await open(page, route);
        const drawn = await settle(page, route, {
          within: OPEN_WITHIN_MS,
          shot: `sweep-${route.name}-open`,
        });
        assert.equal(drawn, 'content', `${route.name} could not be opened: it shows its error`);
        opened = true;
        covered.push(`${route.name} ${address}: opened`);
      });

      for (const { mode, label } of MODES) {
        const title = `${route.name} (${address}) when ${label}`;
        it(title, async () => {
          assert.ok(page && opened, `${route.name} could not be opened`);
          const outcome = await sweepCase(page, route, mode);
          covered.push(`${route.name} ${address}: ${mode}: ${outcome}`);
        });
      }
    }

    // What was covered, printed and kept beside the screenshots (e2e/artifacts/sweep/).
    after(async () => {
      await context?.close();
      console.log('  the sweep covered:');
      for (const line of covered) console.log(`    ${line}`);
      const folder = join(__dirname, 'artifacts', 'sweep');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${names.join('+')}.txt`), `${covered.join('\n')}\n`);
    });
  });
}
