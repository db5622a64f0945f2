// Start-up benchmark: the production web build of the app against a bare app of the same
// libraries (bench/baseline), both built with the same settings (config/webBuildSettings.js) and
// served by the same static server with the same compression, measured in headless Chromium in one
// interleaved series of cold starts.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startStandIn } from '../stand-in/server';

import {
  FIGURES,
  coldStartFigures,
  medians,
  ratios,
  runCount,
  type ColdStart,
  type Figure,
  type LoadedResource,
} from './lib/benchFigures';
import { buildWebFonts } from './build-web-fonts';
import {
  BASELINE_DIR,
  buildSettingsMismatches,
  ROOT,
  versionMismatches,
} from './lib/benchBaseline';
import { findChromium } from './lib/chromium';
import { startStaticServer } from './lib/staticServer';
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

const SPLASH_SELECTOR = '[data-testid="splash-screen"]';
const START_TIMEOUT_MS = 60_000;
const QUIET_MS = 1_000;
const QUIET_LIMIT_MS = 15_000;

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
  resources: LoadedResource[];
};

// The code below runs inside the page, so it is kept as source text: the TypeScript loader adds
// helpers to compiled functions that do not exist in the page.

/**
 * What the page writes to its console once it has noted both marks. The harness waits for it
 * instead of asking the page: a question evaluated in the page (Playwright's polling) runs its own
 * script there, on the page's thread, while the start is under way.
 */
const START_SEEN_MESSAGE = 'bench:start-seen';

/**
 * Runs before the page's own scripts: notes when the first screen's content has been painted and
 * when the splash layer has left the page (a page without a splash: its first screen). The content
 * counts once it is in the page (with a probe's picture, once the picture has loaded and the
 * element is inside the window) and the browser has drawn a frame with it.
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
      if (image.complete && image.naturalWidth > 0) return true;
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
  let contentSeen = false;
  let splashSeen = false;
  const observer = new MutationObserver(check);
  function finish() {
    if (state.firstScreen === undefined || state.splashGone === undefined || state.done) return;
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
    }
    finish();
  }
  function check() {
    if (document.querySelector(splash)) splashSeen = true;
    else if (splashSeen && state.splashGone === undefined) {
      state.splashGone = performance.now();
      performance.mark('bench:splash-gone');
      finish();
    }
    if (!contentSeen && contentShown()) {
      contentSeen = true;
      // A task queued from the next frame's callback runs once that frame has been drawn.
      requestAnimationFrame(() => setTimeout(painted, 0));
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

const RESOURCE_COUNT_EXPRESSION = "performance.getEntriesByType('resource').length";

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
    resources: entries.map((entry) => ({
      url: entry.name,
      encodedBodySize: entry.encodedBodySize,
      decodedBodySize: entry.decodedBodySize,
      responseEnd: entry.responseEnd,
      contentType: entry.contentType || undefined,
    })),
  };
})()`;

async function coldStart(
  browser: Browser,
  url: string,
  content: ContentProbe,
  finishedOnboarding: boolean,
): Promise<{ figures: ColdStart; resources: LoadedResource[] }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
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
    // Everything the start fetched: wait until no new resource arrived for a while.
    const waitedFrom = Date.now();
    let seen = -1;
    let stableSince = Date.now();
    while (Date.now() - waitedFrom < QUIET_LIMIT_MS) {
      const count = await page.evaluate<number>(RESOURCE_COUNT_EXPRESSION);
      if (count !== seen) {
        seen = count;
        stableSince = Date.now();
      } else if (Date.now() - stableSince >= QUIET_MS) break;
      await page.waitForTimeout(100);
    }
    const report = await page.evaluate<PageReport>(REPORT_EXPRESSION);
    if (report.firstScreen === undefined || report.splashGone === undefined) {
      throw new Error(`${url}: the page lost its start marks`);
    }
    return {
      figures: coldStartFigures(report.resources, report.firstScreen, report.splashGone),
      // Paths only: the port changes from run to run.
      resources: report.resources.map((resource) => ({
        ...resource,
        url: new URL(resource.url).pathname,
        responseEnd: Math.round(resource.responseEnd),
      })),
    };
  } finally {
    await context.close();
  }
}

const KB = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const MS = (ms: number) => `${Math.round(ms)} ms`;

const FIGURE_LABELS: Record<Figure, [label: string, format: (value: number) => string]> = {
  jsRawBytes: ['JS before first screen (raw)', KB],
  jsGzipBytes: ['JS before first screen (gzip)', KB],
  transferredBytes: ['all bytes transferred (cold)', KB],
  requests: ['requests (cold)', (value) => String(value)],
  firstScreenMs: ['time to first screen content', MS],
  splashGoneMs: ['time until the splash is gone', MS],
};

function table(results: Results): string {
  const rows: string[][] = [['scenario', 'figure', 'app', 'baseline', 'app/baseline']];
  for (const scenario of SCENARIOS) {
    const result = results.scenarios[scenario.name];
    for (const figure of FIGURES) {
      const [label, format] = FIGURE_LABELS[figure];
      const ratio = result.ratio[figure];
      rows.push([
        scenario.title,
        label,
        format(result.app.median[figure]),
        format(result.baseline.median[figure]),
        ratio === null ? '—' : `${ratio.toFixed(2)}×`,
      ]);
    }
  }
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  const line = (row: string[]) =>
    row
      .map((cell, column) =>
        column < 2 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!),
      )
      .join('  ');
  return [
    line(rows[0]!),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.slice(1).map(line),
  ].join('\n');
}

type Side = {
  median: ColdStart;
  runs: ColdStart[];
  /** What the last of the runs loaded, in the order the page saw it. */
  lastRunResources: LoadedResource[];
};
type Samples = { runs: ColdStart[]; lastRunResources: LoadedResource[] };
type Results = {
  measuredAt: string;
  runs: number;
  browser: string;
  viewport: { width: number; height: number };
  scenarios: Record<
    Scenario['name'],
    { title: string; app: Side; baseline: Side; ratio: Record<Figure, number | null> }
  >;
};

async function main(): Promise<void> {
  const runs = runCount(process.env.BENCH_RUNS);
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
  const app = await startStaticServer({
    root: APP_BUILD,
    forward: STAND_IN_PATHS,
    forwardTo: standIn.url,
  });
  const baseline = await startStaticServer({ root: BASELINE_BUILD });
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
    const samples = Object.fromEntries(
      SCENARIOS.map((scenario) => [
        scenario.name,
        {
          app: { runs: [], lastRunResources: [] } as Samples,
          baseline: { runs: [], lastRunResources: [] } as Samples,
        },
      ]),
    ) as Record<Scenario['name'], { app: Samples; baseline: Samples }>;
    const note = (into: Samples, start: { figures: ColdStart; resources: LoadedResource[] }) => {
      into.runs.push(start.figures);
      into.lastRunResources = start.resources;
    };
    // One warm-up start of each, not counted: the first page of a fresh browser pays its own set-up.
    await coldStart(browser, app.url, SCENARIOS[0]!.app, true);
    await coldStart(browser, baseline.url, SCENARIOS[0]!.baseline, true);
    for (let run = 1; run <= runs; run += 1) {
      for (const scenario of SCENARIOS) {
        note(
          samples[scenario.name].app,
          await coldStart(browser, app.url, scenario.app, scenario.finishedOnboarding),
        );
        note(
          samples[scenario.name].baseline,
          await coldStart(browser, baseline.url, scenario.baseline, scenario.finishedOnboarding),
        );
      }
      console.log(`run ${run}/${runs} done`);
    }

    const results: Results = {
      measuredAt: new Date().toISOString(),
      runs,
      browser: `Chromium ${browser.version()}`,
      viewport: { width: 412, height: 860 },
      scenarios: Object.fromEntries(
        SCENARIOS.map((scenario) => {
          const { app: appSamples, baseline: baselineSamples } = samples[scenario.name];
          const appMedian = medians(appSamples.runs);
          const baselineMedian = medians(baselineSamples.runs);
          return [
            scenario.name,
            {
              title: scenario.title,
              app: { median: appMedian, ...appSamples },
              baseline: { median: baselineMedian, ...baselineSamples },
              ratio: ratios(appMedian, baselineMedian),
            },
          ];
        }),
      ) as Results['scenarios'],
    };
    writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
    console.log(`\nMedians of ${runs} cold starts each (${results.browser}):\n`);
    console.log(table(results));
    console.log(`\nWritten to ${RESULTS}`);
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
