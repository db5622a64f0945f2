import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';
import { gzipSync } from 'node:zlib';

import { WEB_EXPORT_ENV } from '../../config/webBuildSettings';
import { homeLayoutHint } from '../../src/app/startup/homeLayoutHint';
import { WELCOME_PAGES_META } from '../../src/app/startup/welcomePagesHint.web';
import { buildWebFonts } from '../build-web-fonts';
import { npx } from './run';
import { BUILD_STAMPS, lastBuildDigest, recordBuildDigest, webBuildDigest } from './webBuildInputs';

export const WEB_ROOT = join(__dirname, '..', '..', 'dist');

/** The environment of every production web export (config/webBuildSettings.js). */
export { WEB_EXPORT_ENV };

/** Where the export puts the web bundles, inside its output folder. */
const BUNDLES_DIR = join('_expo', 'static', 'js', 'web');
/** The entry bundle's script element as the export writes it. */
const ENTRY_SCRIPT = /<script src="([^"]*\/)(index-[0-9a-f]+)\.js" defer><\/script>/;
/** The script elements of the entry bundle's parts, once it is split (below), side by side. */
const ENTRY_PART_SCRIPTS =
  /(?:<script src="([^"]*\/)index-[0-9a-f]+\.p\d+\.js" defer fetchpriority="high"><\/script>)+/;
/** The setting of the web origin the app calls, read here when the build runs. */
const WEB_ORIGIN_SETTING = 'EXPO_PUBLIC_WEB_ORIGIN';
/** The bundle of the app proper (src/app/startup/App.tsx), which the entry asks for first. */
const APP_BUNDLE = /^App-[0-9a-f]+\.js$/;
/** The bundle of a first start's welcome pages (src/features/auth/screens/OnboardingScreen.tsx). */
const WELCOME_PAGES_BUNDLE = /^OnboardingScreen-[0-9a-f]+\.js$/;

/**
 * Lets the page fetch the app's own bundle beside the entry bundle: the entry asks for it only
 * once most of its modules are evaluated, and would then wait for the download. The hint goes
 * right after the entry's script elements. The bundle itself is marked to be compiled whole as it
 * loads (below). Beside the hint, a meta element gives the address of the welcome pages' bundle,
 * which the entry asks for at once on a first start. Before the entry's scripts, a hint asks for
 * the home's layout, the start's first request: the entry makes it only once its modules have run,
 * and the answer is then on its way already.
 */
export function preloadAppBundle(outDir: string): void {
  const page = join(outDir, 'index.html');
  splitEntryScript(outDir);
  let html = readFileSync(page, 'utf8');
  const entry = ENTRY_PART_SCRIPTS.exec(html);
  if (!entry) throw new Error(`${page} has no entry script to follow`);
  const bundle = bundleName(outDir, APP_BUNDLE, 'the app');
  compileWholeOnLoad(join(outDir, BUNDLES_DIR, bundle));
  const href = `${entry[1]}${bundle}`;
  if (!html.includes(`href="${href}"`)) {
    const hint = `<link rel="preload" href="${href}" as="script" />`;
    // The entry asks for the welcome pages early on a first start (src/app/startup/entry.ts).
    const welcome = `${entry[1]}${bundleName(outDir, WELCOME_PAGES_BUNDLE, 'the welcome pages')}`;
    const named = `<meta name="${WELCOME_PAGES_META}" content="${welcome}" />`;
    const home = homeLayoutHint(process.env[WEB_ORIGIN_SETTING]);
    html = html.replace(entry[0], `${home}\n  ${entry[0]}\n  ${hint}\n  ${named}`);
  }
  writeFileSync(page, html);
}

/**
 * Cuts the entry bundle of the export in `outDir` into its parts (`splitEntryBundle`) and puts
 * their script elements in the page in place of the whole one's; an entry already cut is left as
 * it is. Every production web build goes through it (with `preloadAppBundle`), and so does the
 * benchmark's bare app, so that both start from the same kind of entry.
 */
export function splitEntryScript(outDir: string): void {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const whole = ENTRY_SCRIPT.exec(html);
  if (!whole) return;
  writeFileSync(page, html.replace(whole[0], splitEntryBundle(outDir, whole[1]!, whole[2]!)));
}

/**
 * How many scripts the entry bundle is cut into. Each is compiled whole on a background thread of
 * its own while it downloads, in parallel; as one script, its functions are compiled one by one on
 * the page's thread as they are first called, and its parse alone holds the start up. Measured on
 * the returning visitor's start: with six parts the first content came about 30 ms sooner than with
 * one (four: about 15 ms, eight: no more than six), for about 2.3 KB more gzip (each part is
 * compressed on its own).
 */
export const ENTRY_PARTS = 6;

/** Where a module definition of the bundler starts: each begins a line. */
const MODULE_START = /\n(?=__d\()/g;

/**
 * Each part is compressed on its own, so where a cut falls changes the bytes sent: a cut may move
 * this many module definitions away from the equal share, to where the two parts it makes compress
 * to the fewest bytes (for the entry about 1 KB less than the equal cuts), keeping every part at
 * least `MIN_PART_SHARE` of an equal share so that they still compile in parallel.
 */
const CUT_SEARCH = 60;
const MIN_PART_SHARE = 0.7;

/** The cut offsets of `code` at module definitions (`starts`), its start and end included. */
function entryCuts(code: string, starts: number[]): number[] {
  const share = code.length / ENTRY_PARTS;
  const cuts = [0];
  for (let part = 1; part < ENTRY_PARTS; part += 1) {
    const cut = starts.find((start) => start >= share * part);
    if (cut !== undefined && cut > cuts[cuts.length - 1]!) cuts.push(cut);
  }
  cuts.push(code.length);
  const packed = (from: number, to: number) => gzipSync(code.slice(from, to)).length;
  for (let index = 1; index < cuts.length - 1; index += 1) {
    const [before, after] = [cuts[index - 1]!, cuts[index + 1]!];
    const at = starts.indexOf(cuts[index]!);
    let best = cuts[index]!;
    let bestBytes = packed(before, best) + packed(best, after);
    for (let step = -CUT_SEARCH; step <= CUT_SEARCH; step += 1) {
      const cut = starts[at + step];
      if (cut === undefined || cut === best) continue;
      if (cut - before < MIN_PART_SHARE * share || after - cut < MIN_PART_SHARE * share) continue;
      const bytes = packed(before, cut) + packed(cut, after);
      if (bytes < bestBytes) [best, bestBytes] = [cut, bytes];
    }
    cuts[index] = best;
  }
  return cuts;
}

/**
 * Cuts the entry bundle `name` (`index-<hash>`) into `ENTRY_PARTS` scripts of about equal size at
 * module definitions (`entryCuts`), each marked to be compiled whole as it loads, and removes the
 * whole one (and its source map, which no longer matches). A module definition only registers its
 * module, and the bundle's last statements start the app, so the parts run in order as deferred
 * scripts do what the whole did. Each part is checked to be a complete script. Returns their
 * script elements, fetched at a high priority. A deferred script's is low otherwise: the browser
 * then holds the parts back while the fonts and the app's bundle (preloads, of a high priority)
 * are out, the last part arrived about 10 ms after them, and the start waits for the compilation
 * of every part. Measured on the returning visitor's start: the first content about 20 ms sooner,
 * the welcome page no later.
 */
function splitEntryBundle(outDir: string, base: string, name: string): string {
  const dir = join(outDir, BUNDLES_DIR);
  const file = join(dir, `${name}.js`);
  const code = readFileSync(file, 'utf8')
    .replace(/\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*/g, '')
    .trimEnd();
  const cuts = entryCuts(
    code,
    [...code.matchAll(MODULE_START)].map((match) => match.index + 1),
  );
  const names = cuts.slice(1).map((end, part) => {
    const partName = `${name}.p${part}.js`;
    const text = `${COMPILE_ON_LOAD_HINT}\n${code.slice(cuts[part], end)}\n`;
    try {
      new Script(text, { filename: partName });
    } catch (error) {
      throw new Error(`${partName} is not a complete script: ${String(error)}`);
    }
    writeFileSync(join(dir, partName), text);
    return partName;
  });
  rmSync(file);
  rmSync(`${file}.map`, { force: true });
  return names
    .map((part) => `<script src="${base}${part}" defer fetchpriority="high"></script>`)
    .join('');
}

function bundleName(outDir: string, pattern: RegExp, what: string): string {
  const bundles = readdirSync(join(outDir, BUNDLES_DIR)).filter((name) => pattern.test(name));
  if (bundles.length !== 1) {
    throw new Error(`expected one bundle of ${what} in ${BUNDLES_DIR}, found ${bundles.length}`);
  }
  return bundles[0]!;
}

/**
 * The browser's hint that every function of a script is called while the page loads (V8's explicit
 * compile hints): it then compiles them all on a background thread while the script downloads and
 * waits, instead of each on the page's thread when it is first called. The app's bundle arrives
 * while the entry is still being evaluated and is mostly run before the first screen, so its
 * compilation moves off the page's thread. It must be the script's first line.
 */
export const COMPILE_ON_LOAD_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint atop a bundle (once), and its source map, if there is one, a line down. */
function compileWholeOnLoad(bundle: string): void {
  const code = readFileSync(bundle, 'utf8');
  if (code.startsWith(`${COMPILE_ON_LOAD_HINT}\n`)) return;
  writeFileSync(bundle, `${COMPILE_ON_LOAD_HINT}\n${code}`);
  const mapFile = `${bundle}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings?: string };
  // A source map's lines are separated by ";" in its mappings: one more in front of them all.
  if (typeof map.mappings === 'string') map.mappings = `;${map.mappings}`;
  writeFileSync(mapFile, JSON.stringify(map));
}

export type BuildStep = 'fonts' | 'export' | 'reused';

export type BuildOptions = {
  /** Serves the build already in `outDir` when it was made from the same files and settings. */
  reuse?: boolean;
  /** Told of each step as it starts. */
  onStep?: (step: BuildStep) => void;
  /** Where the digests of the last builds are kept. */
  stamps?: string;
};

/**
 * Exports the web build of the app into `outDir` (`dist/`); with `reuse`, keeps the build there
 * when nothing it is made from has changed. Tells whether it was reused.
 */
export async function buildWeb(
  env: NodeJS.ProcessEnv = process.env,
  outDir: string = WEB_ROOT,
  { reuse = false, onStep, stamps = BUILD_STAMPS }: BuildOptions = {},
): Promise<{ reused: boolean }> {
  onStep?.('fonts');
  await buildWebFonts();
  const exportEnv = { ...env, ...WEB_EXPORT_ENV };
  const digest = webBuildDigest(exportEnv);
  if (
    reuse &&
    lastBuildDigest(outDir, stamps) === digest &&
    existsSync(join(outDir, 'index.html'))
  ) {
    onStep?.('reused');
    return { reused: true };
  }
  // Forgotten first: an export that stops half-way leaves nothing to reuse.
  recordBuildDigest(outDir, undefined, stamps);
  onStep?.('export');
  const code = await npx(
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    exportEnv,
  );
  if (code !== 0) throw new Error(`the web build failed (exit ${code})`);
  preloadAppBundle(outDir);
  recordBuildDigest(outDir, digest, stamps);
  return { reused: false };
}
