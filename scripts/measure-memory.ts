// Whether the app lets go of what a walk through its screens held: home → catalogue → product →
// basket → back to home, 60 times, in the web build in a phone-sized Chromium, as a signed-in
// customer taps through them. After each lap a full garbage collection runs and the JS heap is
// weighed; heap snapshots at laps 10 and 60 name what the later one keeps that the earlier did not.
//   npm run measure:memory   (after a web build in dist/, e.g. `npm run build:web`)
//   MEMORY_LAPS=<n>          laps (60 by default, at least 30)
// Exits non-zero only when the walk broke (a screen that did not come), not when the heap grows.
import { chromium, type CDPSession, type Page } from 'playwright-core';

import { startStandIn } from '../stand-in/server';

import {
  CHROMIUM_ARGS,
  deviceScript,
  heapAfterGc,
  loadLine,
  runSettings,
  STAND_IN_PATHS,
} from './lib/pageRecorder';
import { heapGrowth, slope, type HeapSnapshot } from './lib/scaleFigures';
import { startStaticServer } from './lib/staticServer';
import { WEB_ROOT } from './lib/webBuild';

/** The heap snapshot of this lap is compared with that of the last. */
const FIRST_SNAPSHOT_LAP = 10;
/** The heap levels off when, over the last `TAIL` laps, it grows by at most this a lap. */
const TAIL = 30;
const LEVEL_BYTES_PER_LAP = 10_000;
const STEP_TIMEOUT_MS = 30_000;

/** The element's centre, when it is drawn and the topmost thing there (not under another screen). */
async function topmostCentre(page: Page, selector: string) {
  return page.evaluate(
    `(() => {
  for (const element of document.querySelectorAll(${JSON.stringify(selector)})) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const x = box.left + box.width / 2;
    const y = Math.min(box.top + box.height / 2, box.top + 20);
    if (y < 0 || y > window.innerHeight || x < 0 || x > window.innerWidth) continue;
    if (element.contains(document.elementFromPoint(x, y))) return { x, y };
  }
  return null;
})()`,
  ) as Promise<{ x: number; y: number } | null>;
}

async function waitOnTop(page: Page, selector: string, step: string) {
  const end = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() < end) {
    const centre = await topmostCentre(page, selector);
    if (centre) return centre;
    await page.waitForTimeout(100);
  }
  throw new Error(`${step}: ${selector} did not come on top`);
}

const inside = (...ids: string[]) => ids.map((id) => `[data-testid="${id}"]`).join(' ');

async function press(page: Page, selector: string, step: string) {
  const { x, y } = await waitOnTop(page, selector, step);
  await page.mouse.click(x, y);
}

/** One lap: home → a banner's catalogue → its first article → the basket → back to home. */
async function lap(page: Page) {
  await press(page, inside('home-widgets', 'qv-banner-image'), 'home');
  await waitOnTop(page, inside('catalog-screen'), 'catalogue');
  await press(page, inside('catalog-screen', 'qv-article-card'), 'catalogue');
  await waitOnTop(page, inside('product-engagement'), 'product');
  await press(page, inside('basket-btn'), 'product');
  await waitOnTop(page, inside('basket-product-card-item'), 'basket');
  for (let back = 0; back < 5; back += 1) {
    if (await topmostCentre(page, inside('home-widgets', 'qv-banner-image'))) return;
    await press(page, inside('go-back-btn'), 'back');
    await page.waitForTimeout(400);
  }
  await waitOnTop(page, inside('home-widgets', 'qv-banner-image'), 'back to home');
}

async function heapSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

async function main() {
  const { count: laps, executablePath } = runSettings({
    name: 'MEMORY_LAPS',
    value: process.env.MEMORY_LAPS,
    fallback: 60,
    least: TAIL,
  });
  const startLoad = loadLine();
  const started = Date.now();
  const standIn = await startStandIn({ port: 0, testControl: false });
  const app = await startStaticServer({
    root: WEB_ROOT,
    forward: STAND_IN_PATHS,
    forwardTo: standIn.url,
  });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 1,
      locale: 'es-MX',
      timezoneId: 'America/Mexico_City',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript({ content: deviceScript(true) });
    await page.goto(`${app.url}/`);
    await waitOnTop(page, inside('home-widgets', 'qv-banner-image'), 'start');
    const heaps: number[] = [];
    let earlier: HeapSnapshot | undefined;
    let later: HeapSnapshot | undefined;
    for (let n = 1; n <= laps; n += 1) {
      try {
        await lap(page);
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        throw new Error(
          `lap ${n}: ${reason}` + (errors.length ? `; page errors: ${errors.join(' | ')}` : ''),
        );
      }
      heaps.push(await heapAfterGc(page, cdp));
      if (n === FIRST_SNAPSHOT_LAP) earlier = await heapSnapshot(cdp);
      if (n === laps) later = await heapSnapshot(cdp);
      if (n % 10 === 0) {
        console.log(
          `lap ${n}: ${mb(heaps.at(-1) ?? 0)} (${Math.round((Date.now() - started) / 1000)} s)`,
        );
      }
    }
    await context.close();

    const tail = heaps.slice(-TAIL);
    const perLap = slope(tail);
    console.log(`\nJS heap after GC, each lap (MB):`);
    for (let from = 0; from < heaps.length; from += 10) {
      const row = heaps.slice(from, from + 10).map((bytes) => (bytes / 1e6).toFixed(2));
      console.log(`  laps ${String(from + 1).padStart(2)}–${from + row.length}: ${row.join(' ')}`);
    }
    console.log(
      `growth a lap: laps 1–${TAIL} ${kb(slope(heaps.slice(0, TAIL)))}, ` +
        `laps ${laps - TAIL + 1}–${laps} ${kb(perLap)}`,
    );
    console.log(
      perLap <= LEVEL_BYTES_PER_LAP
        ? `the heap levels off (at most ${kb(LEVEL_BYTES_PER_LAP)} a lap over the last ${TAIL} laps)`
        : `the heap does not level off: it still grows ${kb(perLap)} a lap over the last ${TAIL} laps`,
    );
    if (earlier && later) {
      const growth = heapGrowth(earlier, later);
      const lapsOf = `lap ${FIRST_SNAPSHOT_LAP} → lap ${laps}`;
      console.log(`\nheap snapshots, ${lapsOf}: the objects whose bytes grew most`);
      console.table(
        growth.groups.map(({ group, earlier: before, later: after }) => ({
          'constructor / kind': group,
          objects: `${before.count} → ${after.count}`,
          bytes: `${kb(before.bytes)} → ${kb(after.bytes)}`,
        })),
      );
      console.log(`what holds them: the references whose objects grew most in number, ${lapsOf}`);
      console.table(
        growth.holders.map(({ held, earlier: before, later: after }) => ({
          'object ← holder.reference ← its holder.reference': held,
          objects: `${before} → ${after}`,
        })),
      );
    }
    console.log(`load average at the start: ${startLoad}`);
    console.log(`load average at the end:   ${loadLine()}`);
  } finally {
    await browser.close();
    await app.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
