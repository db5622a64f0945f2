// Start-up benchmark: the production web build of the app against a bare app of the same
// libraries (bench/baseline), both built with the same settings (config/webBuildSettings.js) and
// served by the same static server with the same compression, measured in headless Chromium in one
// interleaved series of cold starts, on a fast network and on one whose API answers and pictures
// come later.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startStandIn } from '../stand-in/server';

import {
  FIGURES,
  QUIET_MS,
  SLOW_FIRST_CARD_BUDGET_MS,
  coldStartFigures,
  figureRatios,
  firstCardTarget,
  longestChain,
  medians,
  pairedRatios,
  runCount,
  spread,
  withCauses,
  DEFAULT_RUNS,
  type ColdStart,
  type Figure,
  type FirstCardTarget,
  type LoadedResource,
  type SentRequest,
  type Spread,
  type StartMarks,
} from './lib/benchFigures';
import { buildWebFonts } from './build-web-fonts';
import {
  BASELINE_DIR,
  buildSettingsMismatches,
  ROOT,
  versionMismatches,
} from './lib/benchBaseline';
import { findChromium } from './lib/chromium';
import { startStaticServer, type AnswerKind, type RunningStaticServer } from './lib/staticServer';
import { preloadAppBundle, splitEntryScript, WEB_EXPORT_ENV } from './lib/webBuild';

const OUT = join(ROOT, 'bench', '.out');
const APP_BUILD = join(OUT, 'app');
const BASELINE_BUILD = join(OUT, 'baseline');
const RESULTS = join(OUT, 'results.json');

/** Paths of the page's origin that the shop API's stand-in answers (see stand-in/app.ts). */
const STAND_IN_PATHS = ['/api/', '/services/', '/cdn/', '/google/', '/ip-echo', '/generate_204'];

/** The device key that marks the onboarding as done, as the app's storage writes it on the web. */
const FINISHED_ONBOARDING_KEY = 'mmkv.default\\@Quelvora:finishedOnboarding';

/**
 * How the page tells its first screen: an element (optionally with a text, or holding a picture
 * that has loaded, inside the window) or a text anywhere.
 */
type ContentProbe = { selector?: string; text?: string; picture?: boolean };

type Scenario = {
  name: 'returning' | 'fresh';
  title: string;
  finishedOnboarding: boolean;
  app: ContentProbe;
  baseline: ContentProbe;
};

const BASELINE_FIRST_SCREEN: ContentProbe = { text: 'Hola desde la primera pantalla' };

const SCENARIOS: readonly Scenario[] = [
  {
    name: 'returning',
    title: 'returning visitor (home tab)',
    finishedOnboarding: true,
    // The home's first article card in the window with its picture drawn: the first widgets
    // (the main banner, then the day's offers) show skeletons until their articles are there.
    app: { selector: '[data-testid="qv-article-card"]', picture: true },
    baseline: BASELINE_FIRST_SCREEN,
  },
  {
    name: 'fresh',
    title: 'fresh install (welcome page)',
    finishedOnboarding: false,
    app: { selector: '[data-testid="onboarding"]', text: '¡Bienvenido a Quelvora!' },
    baseline: BASELINE_FIRST_SCREEN,
  },
];

type Profile = {
  name: 'fast' | 'slow';
  title: string;
  /** Ms by which each answer of the API (the stand-in) and each picture comes later. */
  answerDelayMs: number;
};

const PROFILES: readonly Profile[] = [
  { name: 'fast', title: 'fast', answerDelayMs: 0 },
  { name: 'slow', title: 'slow (API and pictures +150 ms)', answerDelayMs: 150 },
];

/**
 * The answers a profile holds back: everything the stand-in answers (the API, the pictures of its
 * CDN) and every picture; the build's own code, styles and fonts come as fast as ever.
 */
function delayOf(profile: Profile): (answer: AnswerKind) => number {
  return ({ forwarded, contentType }) =>
    forwarded || contentType.toLowerCase().startsWith('image/') ? profile.answerDelayMs : 0;
}

/** The splash's first frame is to come this close to the bare app's first content. */
const SPLASH_RATIO_TARGET = 1.1;

const SPLASH_SELECTOR = '[data-testid="splash-screen"]';
const START_TIMEOUT_MS = 60_000;
/** The longest wait, after the start's marks, for the network to be quiet. */
const QUIET_LIMIT_MS = 30_000;

function runIn(cwd: string, command: string, args: string[], env: NodeJS.ProcessEnv) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit ${code}`})`));
    });
  });
}

/**
 * The environment of both builds: the web export's settings, as `npm start` builds the app (no
 * development tools in a measured build), with a Metro cache of its own per build, so that other
 * builds on this machine never clash with it.
 */
function buildEnv(name: string): NodeJS.ProcessEnv {
  const tmp = join(OUT, 'tmp', name);
  mkdirSync(tmp, { recursive: true });
  const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: tmp, CI: '1', ...WEB_EXPORT_ENV };
  delete env.EXPO_PUBLIC_DEV_TOOLS;
  return env;
}

async function installBaseline(): Promise<void> {
  // Comparing the baseline's pins with its own node_modules tells whether they are installed.
  const missing = versionMismatches(BASELINE_DIR, BASELINE_DIR);
  if (missing.length === 0) return;
  const installed = existsSync(join(BASELINE_DIR, 'node_modules'));
  const hasLock = existsSync(join(BASELINE_DIR, 'package-lock.json'));
  // A first install follows the kept lock file; after a change of the pins, npm install renews it.
  const command = !installed && hasLock ? 'ci' : 'install';
  console.log(`Installing the baseline's libraries (npm ${command})…`);
  await runIn(BASELINE_DIR, 'npm', [command, '--no-audit', '--no-fund'], process.env);
}

async function buildApp(): Promise<void> {
  console.log('Building the app for the web…');
  await buildWebFonts();
  // Built as `npm start` builds it: with the default addresses the app calls its page's origin.
  await runIn(
    ROOT,
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', APP_BUILD],
    buildEnv('app'),
  );
  preloadAppBundle(APP_BUILD);
}

async function buildBaseline(): Promise<void> {
  console.log('Building the baseline for the web…');
  await runIn(
    BASELINE_DIR,
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', BASELINE_BUILD],
    buildEnv('baseline'),
  );
}

type PageReport = {
  firstScreen?: number;
  splashGone?: number;
  splashPainted?: number;
  picture?: string;
  resources: LoadedResource[];
};

// The code below runs inside the page, so it is kept as source text: the TypeScript loader adds
// helpers to compiled functions that do not exist in the page.

/**
 * What the page writes to its console once it has noted its marks. The harness waits for it
 * instead of asking the page: a question evaluated in the page (Playwright's polling) runs its own
 * script there, on the page's thread, while the start is under way.
 */
const START_SEEN_MESSAGE = 'bench:start-seen';

/**
 * Runs before the page's own scripts: notes when the splash layer's first frame was drawn, when
 * the first screen's content has been painted and when the splash layer has left the page (a page
 * without a splash: its first screen, for all three). The content counts once it is in the page
 * (with a probe's picture, once the picture has loaded and the element is inside the window) and
 * the browser has drawn a frame with it.
 *
 * The splash's first frame, and the first content of a page without a splash that it is compared
 * with, are the page's first contentful paint as the browser records it: the first frame that
 * holds them. A task queued after that frame runs only once the tasks queued before it have run,
 * and the app has queued the drawing of its first screen by then (tens of milliseconds that come
 * after the frame, not before it). A page whose first paint came before its splash was in the page
 * keeps the mark of the task.
 */
function watchStartScript(content: ContentProbe): string {
  return `(() => {
  const probe = ${JSON.stringify(content)};
  const splash = ${JSON.stringify(SPLASH_SELECTOR)};
  const state = {};
  window.__bench = state;
  performance.setResourceTimingBufferSize(100000);
  function inWindow(element) {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
      box.top < window.innerHeight && box.left < window.innerWidth;
  }
  function pictureLoaded(element) {
    for (const image of element.querySelectorAll('img')) {
      if (image.complete && image.naturalWidth > 0) {
        state.picture = image.currentSrc || image.src;
        return true;
      }
    }
    return false;
  }
  function shown(element) {
    if (probe.text && !(element.textContent || '').includes(probe.text)) return false;
    return !probe.picture || (inWindow(element) && pictureLoaded(element));
  }
  function contentShown() {
    if (probe.selector) {
      for (const element of document.querySelectorAll(probe.selector)) {
        if (shown(element)) return true;
      }
      return false;
    }
    return !!document.body && (document.body.textContent || '').includes(probe.text);
  }
  // A task queued from the next frame's callback runs once that frame has been drawn.
  function afterPaint(then) {
    requestAnimationFrame(() => setTimeout(then, 0));
  }
  let contentSeen = false;
  let splashSeen = false;
  let splashSeenAt;
  let firstPaint;
  let firstPaintShown;
  // The frame that first held content, as the browser painted it.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') firstPaint = entry.startTime;
    }
    if (firstPaintShown) firstPaintShown();
  }).observe({ type: 'paint', buffered: true });
  // Once the browser has handed in its first paint: that time, or \`fallback\` when it came before
  // \`since\` (what was painted then was not yet the layer that is timed).
  function whenFirstPaint(since, fallback, then) {
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      firstPaintShown = undefined;
      then(firstPaint !== undefined && firstPaint >= since ? firstPaint : fallback);
    };
    if (firstPaint !== undefined) settle();
    else {
      firstPaintShown = settle;
      // A browser that records no paint leaves the mark of the task.
      setTimeout(settle, 3000);
    }
  }
  const observer = new MutationObserver(check);
  function finish() {
    if (state.done || state.firstScreen === undefined || state.splashGone === undefined) return;
    if (state.splashPainted === undefined) return;
    state.done = true;
    observer.disconnect();
    document.removeEventListener('load', check, true);
    console.debug(${JSON.stringify(START_SEEN_MESSAGE)});
  }
  function painted() {
    state.firstScreen = performance.now();
    performance.mark('bench:first-screen');
    if (!splashSeen) {
      state.splashGone = state.firstScreen;
      performance.mark('bench:splash-gone');
      whenFirstPaint(0, state.firstScreen, (at) => {
        state.splashPainted = at;
        performance.mark('bench:splash-painted', { startTime: at });
        finish();
      });
    }
    finish();
  }
  function check() {
    if (document.querySelector(splash)) {
      if (!splashSeen) {
        splashSeen = true;
        splashSeenAt = performance.now();
        afterPaint(() => {
          whenFirstPaint(splashSeenAt, performance.now(), (at) => {
            state.splashPainted = at;
            performance.mark('bench:splash-painted', { startTime: at });
            finish();
          });
        });
      }
    } else if (splashSeen && state.splashGone === undefined) {
      state.splashGone = performance.now();
      performance.mark('bench:splash-gone');
      finish();
    }
    if (!contentSeen && contentShown()) {
      contentSeen = true;
      afterPaint(painted);
    }
  }
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style', 'src'],
  });
  // A picture's load changes nothing in the page by itself.
  document.addEventListener('load', check, true);
})();`;
}

/** What the page noted and every body it loaded, the document included. */
const REPORT_EXPRESSION = `(() => {
  const state = window.__bench || {};
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ];
  return {
    firstScreen: state.firstScreen,
    splashGone: state.splashGone,
    splashPainted: state.splashPainted,
    picture: state.picture,
    resources: entries.map((entry) => ({
      url: entry.name,
      encodedBodySize: entry.encodedBodySize,
      decodedBodySize: entry.decodedBodySize,
      startTime: entry.startTime,
      responseEnd: entry.responseEnd,
      contentType: entry.contentType || undefined,
      initiatorType: entry.initiatorType,
    })),
  };
})()`;

type StartRecord = {
  figures: ColdStart;
  resources: LoadedResource[];
  /** The longest run of requests in a row before the first screen, by path. */
  chain: string[];
  /** Whether the network was seen quiet before the wait's limit. */
  quiet: boolean;
};

/** Paths only: the port changes from run to run. */
const pathOf = (url: string) => {
  const parsed = new URL(url);
  return `${parsed.pathname}${parsed.search}`;
};

async function coldStart(
  browser: Browser,
  url: string,
  content: ContentProbe,
  finishedOnboarding: boolean,
): Promise<StartRecord> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Requests under way, seen from the browser's side: the page is never asked while it starts.
    const underWay = new Set<string>();
    let lastActivity = Date.now();
    // What started each request, as the browser tells it: the chain of round trips follows it.
    const sent: (SentRequest & { requestId: string })[] = [];
    cdp.on('Network.requestWillBeSent', ({ requestId, request, type, initiator }) => {
      underWay.add(requestId);
      lastActivity = Date.now();
      sent.push({ requestId, url: request.url, type, initiator });
    });
    const settled = ({ requestId }: { requestId: string }) => {
      underWay.delete(requestId);
      lastActivity = Date.now();
    };
    cdp.on('Network.loadingFinished', settled);
    cdp.on('Network.loadingFailed', settled);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    if (finishedOnboarding) {
      await page.addInitScript({
        content: `if (window.top === window) localStorage.setItem(${JSON.stringify(FINISHED_ONBOARDING_KEY)}, 'true');`,
      });
    }
    await page.addInitScript({ content: watchStartScript(content) });
    const startSeen = page.waitForEvent('console', {
      predicate: (message) => message.text() === START_SEEN_MESSAGE,
      timeout: START_TIMEOUT_MS,
    });
    // Nothing is evaluated in the page until it has noted its marks.
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await startSeen;
    } catch {
      throw new Error(
        `${url}: the first screen (${JSON.stringify(content)}) and the splash's end were not seen` +
          (errors.length ? `; page errors: ${errors.join(' | ')}` : ''),
      );
    }
    // Every byte of the start, also what the page fetches once it has settled: wait until no
    // request has been under way for the quiet window.
    const waitedFrom = Date.now();
    let quiet = false;
    while (Date.now() - waitedFrom < QUIET_LIMIT_MS) {
      if (underWay.size === 0 && Date.now() - lastActivity >= QUIET_MS) {
        quiet = true;
        break;
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    // The API's answers as received, asked for once the page is quiet: what each one named tells
    // which requests were made from its data.
    await Promise.all(
      sent
        .filter(({ type }) => type === 'Fetch' || type === 'XHR')
        .map(async (request) => {
          try {
            const { body, base64Encoded } = await cdp.send('Network.getResponseBody', {
              requestId: request.requestId,
            });
            request.body = base64Encoded ? Buffer.from(body, 'base64').toString('utf8') : body;
          } catch {
            // An answer without a body (a failed request, a 204) names nothing.
          }
        }),
    );
    const report = await page.evaluate<PageReport>(REPORT_EXPRESSION);
    const { firstScreen, splashGone, splashPainted } = report;
    if (firstScreen === undefined || splashGone === undefined || splashPainted === undefined) {
      throw new Error(`${url}: the page lost its start marks`);
    }
    const marks: StartMarks = { firstScreen, splashGone, splashPainted, picture: report.picture };
    const resources = withCauses(report.resources, sent);
    return {
      figures: coldStartFigures(resources, marks),
      resources: resources.map((resource) => ({
        ...resource,
        url: pathOf(resource.url),
        startTime: Math.round(resource.startTime),
        responseEnd: Math.round(resource.responseEnd),
      })),
      chain: longestChain(resources, firstScreen, report.picture).map((resource) =>
        pathOf(resource.url),
      ),
      quiet,
    };
  } finally {
    await context.close();
  }
}

const KB = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const MS = (ms: number) => `${Math.round(ms)} ms`;
const COUNT = (value: number) => String(Math.round(value * 10) / 10);

const FIGURE_LABELS: Record<Figure, [label: string, format: (value: number) => string]> = {
  jsRawBytes: ['JS before first screen (raw)', KB],
  jsGzipBytes: ['JS before first screen (gzip)', KB],
  firstScreenBytes: ['bytes before first screen', KB],
  allBytes: [`all bytes until ${QUIET_MS / 1000} s quiet`, KB],
  requests: [`requests until ${QUIET_MS / 1000} s quiet`, COUNT],
  roundTrips: ['round trips in a row before it', COUNT],
  splashPaintedMs: ['splash first frame / 1st content', MS],
  firstScreenMs: ['time to first screen content', MS],
  splashGoneMs: ['time until the splash is gone', MS],
};

const RATIO = (ratio: Spread | null) =>
  ratio === null
    ? '—'
    : `${ratio.median.toFixed(2)}× (${ratio.q1.toFixed(2)}–${ratio.q3.toFixed(2)})`;

function layout(rows: string[][], leftColumns: number): string {
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  const line = (row: string[]) =>
    row
      .map((cell, column) =>
        column < leftColumns ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!),
      )
      .join('  ');
  return [
    line(rows[0]!),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.slice(1).map(line),
  ].join('\n');
}

function table(results: Results): string {
  const rows: string[][] = [
    [
      'scenario',
      'figure',
      ...PROFILES.flatMap((profile) => [`${profile.name}: app`, 'bare', 'app/bare (IQR)']),
    ],
  ];
  for (const scenario of SCENARIOS) {
    for (const figure of FIGURES) {
      const [label, format] = FIGURE_LABELS[figure];
      rows.push([
        scenario.title,
        label,
        ...PROFILES.flatMap((profile) => {
          const result = results.profiles[profile.name][scenario.name];
          return [
            format(result.app.median[figure]),
            format(result.baseline.median[figure]),
            RATIO(result.ratio[figure]),
          ];
        }),
      ]);
    }
  }
  return layout(rows, 2);
}

const met = (holds: boolean) => (holds ? 'met' : 'NOT met');
const LOAD = (load: readonly number[]) => load.map((value) => value.toFixed(2)).join(' ');

function targets(results: Results): string {
  const { firstCard, splash } = results.targets;
  const fast = results.profiles.fast.returning.app.median;
  const slow = results.profiles.slow.returning.app.median;
  const lines = [
    `First article card with its picture (returning visitor): fast ${MS(fast.firstScreenMs)}, slow ${MS(slow.firstScreenMs)};`,
    `  slow after fast by ${MS(firstCard.lateBy.median)} (IQR ${MS(firstCard.lateBy.q1)}–${MS(firstCard.lateBy.q3)}), budget ${SLOW_FIRST_CARD_BUDGET_MS} ms;`,
    `  slow splash gone at ${MS(slow.splashGoneMs)}: the card came before it in ${firstCard.beforeSplashEnds} of ${firstCard.runs} starts`,
    `  (card − splash end ${MS(firstCard.beforeSplashEndsBy.median)}, IQR ${MS(firstCard.beforeSplashEndsBy.q1)}–${MS(firstCard.beforeSplashEndsBy.q3)}): target ${met(firstCard.holds)}`,
    `  round trips in a row before it: fast ${COUNT(fast.roundTrips)}, slow ${COUNT(slow.roundTrips)}`,
    ...PROFILES.map(
      (profile) =>
        `    last ${profile.name} start: ${results.profiles[profile.name].returning.app.lastRunChain
          .map((path) => path.split('?')[0])
          .join(' → ')}`,
    ),
    `Splash first frame / bare app's first content (target ≤ ${SPLASH_RATIO_TARGET}×):`,
    ...PROFILES.flatMap((profile) =>
      SCENARIOS.map((scenario) => {
        const ratio = splash[profile.name][scenario.name];
        return `  ${profile.name}, ${scenario.title}: ${RATIO(ratio)} ${met(ratio !== null && ratio.median <= SPLASH_RATIO_TARGET)}`;
      }),
    ),
    `Load average (1, 5, 15 min): at start ${LOAD(results.load.start)}, at end ${LOAD(results.load.end)}`,
  ];
  if (results.notQuiet > 0) {
    lines.push(
      `${results.notQuiet} starts never had ${QUIET_MS / 1000} s of quiet within ${QUIET_LIMIT_MS / 1000} s: their bytes stop there`,
    );
  }
  return lines.join('\n');
}

type Side = {
  median: ColdStart;
  spread: Record<Figure, Spread>;
  runs: ColdStart[];
  /** What the last of the runs loaded, in the order the page saw it. */
  lastRunResources: LoadedResource[];
  /** The last run's longest run of requests in a row before the first screen. */
  lastRunChain: string[];
};
type Samples = { runs: ColdStart[]; lastRunResources: LoadedResource[]; lastRunChain: string[] };
type ScenarioResult = {
  title: string;
  app: Side;
  baseline: Side;
  /** App over bare app, start by start, for each figure. */
  ratio: Record<Figure, Spread | null>;
};
type Results = {
  measuredAt: string;
  runs: number;
  browser: string;
  viewport: { width: number; height: number };
  load: { start: number[]; end: number[] };
  notQuiet: number;
  profiles: Record<
    Profile['name'],
    Record<Scenario['name'], ScenarioResult> & { answerDelayMs: number }
  >;
  targets: {
    firstCard: FirstCardTarget;
    /** The app's splash first frame over the bare app's first content, start by start. */
    splash: Record<Profile['name'], Record<Scenario['name'], Spread | null>>;
  };
};

function side(samples: Samples): Side {
  return {
    median: medians(samples.runs),
    spread: Object.fromEntries(
      FIGURES.map((figure) => [figure, spread(samples.runs.map((start) => start[figure]))]),
    ) as Record<Figure, Spread>,
    ...samples,
  };
}

async function main(): Promise<void> {
  const runs = runCount(process.env.BENCH_RUNS);
  const loadAtStart = loadavg();
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found (PATH or CHROMIUM_PATH)');
  const mismatches = versionMismatches();
  if (mismatches.length > 0) {
    throw new Error(
      `bench/baseline/package.json does not pin the app's installed versions:\n  ${mismatches.join('\n  ')}`,
    );
  }

  mkdirSync(OUT, { recursive: true });
  await installBaseline();
  // Read once the baseline's libraries are in: its bundler config is built on its own Expo.
  const settings = await buildSettingsMismatches();
  if (settings.length > 0) {
    throw new Error(
      `bench/baseline is not built with the app's build settings (config/webBuildSettings.js):\n  ${settings.join('\n  ')}`,
    );
  }
  // BENCH_SKIP_BUILD=1 measures the builds of the previous run again (when neither app changed).
  if (process.env.BENCH_SKIP_BUILD === '1') {
    for (const build of [APP_BUILD, BASELINE_BUILD]) {
      if (!existsSync(join(build, 'index.html'))) throw new Error(`${build} holds no build yet`);
    }
  } else {
    await buildApp();
    await buildBaseline();
  }
  // The app's entry is cut into parts compiled in parallel as they load: the bare app's is too,
  // also one built before that step (a no-op once it is cut).
  splitEntryScript(BASELINE_BUILD);

  const standIn = await startStandIn({ port: 0 });
  const servers: RunningStaticServer[] = [];
  const served = Object.fromEntries(
    await Promise.all(
      PROFILES.map(async (profile) => {
        const app = await startStaticServer({
          root: APP_BUILD,
          forward: STAND_IN_PATHS,
          forwardTo: standIn.url,
          delayOf: delayOf(profile),
        });
        const baseline = await startStaticServer({
          root: BASELINE_BUILD,
          delayOf: delayOf(profile),
        });
        servers.push(app, baseline);
        return [profile.name, { app: app.url, baseline: baseline.url }];
      }),
    ),
  ) as Record<Profile['name'], { app: string; baseline: string }>;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const empty = (): Samples => ({ runs: [], lastRunResources: [], lastRunChain: [] });
    const samples = Object.fromEntries(
      PROFILES.map((profile) => [
        profile.name,
        Object.fromEntries(
          SCENARIOS.map((scenario) => [scenario.name, { app: empty(), baseline: empty() }]),
        ),
      ]),
    ) as Record<Profile['name'], Record<Scenario['name'], { app: Samples; baseline: Samples }>>;
    let notQuiet = 0;
    const note = (into: Samples, start: StartRecord) => {
      into.runs.push(start.figures);
      into.lastRunResources = start.resources;
      into.lastRunChain = start.chain;
      if (!start.quiet) notQuiet += 1;
    };
    if (runs < DEFAULT_RUNS) {
      console.log(`${runs} rounds only (BENCH_RUNS): a quick check, not figures to report.`);
    }
    // One warm-up start of each, not counted: the first page of a fresh browser pays its own set-up.
    await coldStart(browser, served.fast.app, SCENARIOS[0]!.app, true);
    await coldStart(browser, served.fast.baseline, SCENARIOS[0]!.baseline, true);
    for (let run = 1; run <= runs; run += 1) {
      for (const profile of PROFILES) {
        for (const scenario of SCENARIOS) {
          const into = samples[profile.name][scenario.name];
          const { finishedOnboarding } = scenario;
          note(
            into.app,
            await coldStart(browser, served[profile.name].app, scenario.app, finishedOnboarding),
          );
          note(
            into.baseline,
            await coldStart(
              browser,
              served[profile.name].baseline,
              scenario.baseline,
              finishedOnboarding,
            ),
          );
        }
      }
      console.log(`round ${run}/${runs} done`);
    }

    const results: Results = {
      measuredAt: new Date().toISOString(),
      runs,
      browser: `Chromium ${browser.version()}`,
      viewport: { width: 412, height: 860 },
      load: { start: loadAtStart, end: loadavg() },
      notQuiet,
      profiles: Object.fromEntries(
        PROFILES.map((profile) => [
          profile.name,
          {
            answerDelayMs: profile.answerDelayMs,
            ...Object.fromEntries(
              SCENARIOS.map((scenario) => {
                const { app, baseline } = samples[profile.name][scenario.name];
                return [
                  scenario.name,
                  {
                    title: scenario.title,
                    app: side(app),
                    baseline: side(baseline),
                    ratio: figureRatios(app.runs, baseline.runs),
                  },
                ];
              }),
            ),
          },
        ]),
      ) as Results['profiles'],
      targets: {
        firstCard: firstCardTarget(
          samples.fast.returning.app.runs,
          samples.slow.returning.app.runs,
        ),
        splash: Object.fromEntries(
          PROFILES.map((profile) => [
            profile.name,
            Object.fromEntries(
              SCENARIOS.map((scenario) => {
                const { app, baseline } = samples[profile.name][scenario.name];
                return [
                  scenario.name,
                  pairedRatios(
                    app.runs.map((start) => start.splashPaintedMs),
                    // The bare app's first content by the same paint record as the splash's frame.
                    baseline.runs.map((start) => start.splashPaintedMs),
                  ),
                ];
              }),
            ),
          ]),
        ) as Results['targets']['splash'],
      },
    };
    writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
    console.log(
      `\nMedians of ${runs} interleaved rounds (${results.browser}); app/bare: median of the ` +
        `paired ratios with their interquartile range:\n`,
    );
    console.log(table(results));
    console.log(`\n${targets(results)}`);
    console.log(`\nWritten to ${RESULTS}`);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
