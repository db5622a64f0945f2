// Cuts the web build's font files out of the installed font packages into public/fonts/, which
// the web build serves as the app's own files (not kept in git). Each text family becomes one
// WOFF2 file per unicode range of src/design-system/theme/webFontFiles.ts; each icon font is cut to
// exactly the code points of its glyph table, one WOFF2 file per window of its code point span. The output depends only on the
// installed files and those tables: when they have not changed since the last run, nothing is cut.
//
//   npx tsx scripts/build-web-fonts.ts
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';

import subsetFont from 'subset-font';

import { MATERIAL_ICONS_ROUND_GLYPHS } from '../src/design-system/atoms/QvIcon/glyphs';
import { ICON_FONTS, type IconFontFamily } from '../src/design-system/theme/fontFamilies';
import {
  parseUnicodeRange,
  WEB_FONT_RANGES,
  WEB_ICON_FONT_SOURCES,
  WEB_ICON_WINDOWS,
  WEB_TEXT_FONT_SOURCES,
  webIconFontFile,
  webIconWindowStarts,
  webTextFontFile,
  type InstalledFontFile,
  type WebFontRange,
} from '../src/design-system/theme/webFontFiles';

const ROOT = join(__dirname, '..');

/** Where the cut files go; `public/` is copied into the web build as it is. */
export const WEB_FONTS_DIR = join(ROOT, 'public', 'fonts');

const STAMP_FILE = 'inputs.sha256';

/** The glyph table behind each icon family: the icon component draws no other code point. */
const ICON_GLYPHS: Record<IconFontFamily, Readonly<Record<string, number>>> = {
  [ICON_FONTS.MaterialIconsRound]: MATERIAL_ICONS_ROUND_GLYPHS,
};

/**
 * The OpenType features a text cut keeps: those a browser applies to Latin text by itself, and the
 * tabular digits the app asks for (`fontVariant: ['tabular-nums']`). The others (stylistic sets,
 * alternates, fractions...) would bring their extra glyphs into every cut, and no style asks for
 * them.
 */
export const TEXT_FONT_FEATURES = [
  'ccmp',
  'locl',
  'rlig',
  'rvrn',
  'liga',
  'clig',
  'calt',
  'rclt',
  'kern',
  'mark',
  'mkmk',
  'dist',
  'tnum',
] as const;

/**
 * One file to cut: its name, the installed font it comes from, the characters it keeps and, for a
 * text family, the features it keeps (an icon cut keeps the font's own).
 */
export type WebFontJob = {
  file: string;
  source: string;
  text: string;
  features?: readonly string[];
};

const fromRoot = createRequire(join(ROOT, 'package.json'));

function installedPath({ package: name, file }: InstalledFontFile): string {
  return join(dirname(fromRoot.resolve(`${name}/package.json`)), file);
}

const isSurrogate = (codePoint: number) => codePoint >= 0xd800 && codePoint <= 0xdfff;

/** Every character of a `unicode-range` value, as one string. */
export function textOfUnicodeRange(value: string): string {
  const characters: string[] = [];
  for (const [first, last] of parseUnicodeRange(value)) {
    for (let codePoint = first; codePoint <= last; codePoint += 1) {
      if (!isSurrogate(codePoint)) characters.push(String.fromCodePoint(codePoint));
    }
  }
  return characters.join('');
}

/**
 * The code points of a glyph table by icon window, in order; windows without icons are left out.
 * A code point outside the span of the windows would have no rule to draw it, so it stops the run.
 */
export function iconWindowsOfGlyphTable(
  glyphs: Readonly<Record<string, number>>,
): { start: number; text: string }[] {
  const codePoints = [...new Set(Object.values(glyphs))].sort((a, b) => a - b);
  const outside = codePoints.filter(
    (codePoint) => codePoint < WEB_ICON_WINDOWS.first || codePoint > WEB_ICON_WINDOWS.last,
  );
  if (outside.length > 0) {
    const listed = outside.map((codePoint) => `U+${codePoint.toString(16).toUpperCase()}`);
    throw new Error(`icons outside the span of the web icon windows: ${listed.join(', ')}`);
  }
  return webIconWindowStarts()
    .map((start) => ({
      start,
      text: String.fromCodePoint(
        ...codePoints.filter(
          (codePoint) => codePoint >= start && codePoint < start + WEB_ICON_WINDOWS.size,
        ),
      ),
    }))
    .filter((window) => window.text.length > 0);
}

/** The files of the web build, in a fixed order. */
export function webFontJobs(): WebFontJob[] {
  const text = Object.entries(WEB_TEXT_FONT_SOURCES).flatMap(([family, source]) =>
    (Object.keys(WEB_FONT_RANGES) as WebFontRange[]).map((range) => ({
      file: webTextFontFile(family as keyof typeof WEB_TEXT_FONT_SOURCES, range),
      source: installedPath(source),
      text: textOfUnicodeRange(WEB_FONT_RANGES[range]),
      features: TEXT_FONT_FEATURES,
    })),
  );
  const icons = (Object.keys(WEB_ICON_FONT_SOURCES) as IconFontFamily[]).flatMap((family) =>
    iconWindowsOfGlyphTable(ICON_GLYPHS[family]).map(({ start, text: windowText }) => ({
      file: webIconFontFile(family, start),
      source: installedPath(WEB_ICON_FONT_SOURCES[family]),
      text: windowText,
    })),
  );
  return [...text, ...icons];
}

function versionOf(name: string): string {
  const manifest = JSON.parse(readFileSync(fromRoot.resolve(`${name}/package.json`), 'utf8')) as {
    version: string;
  };
  return manifest.version;
}

/** A digest of everything the output depends on: tools, source files, names and characters. */
function inputsDigest(jobs: WebFontJob[]): string {
  const hash = createHash('sha256');
  hash.update(readFileSync(__filename));
  hash.update(`subset-font ${versionOf('subset-font')}\n`);
  const contents = new Map<string, string>();
  for (const job of jobs) {
    let digest = contents.get(job.source);
    if (!digest) {
      digest = createHash('sha256').update(readFileSync(job.source)).digest('hex');
      contents.set(job.source, digest);
    }
    hash.update(`${job.file}\n${digest}\n${job.text}\n${job.features?.join(',') ?? '*'}\n`);
  }
  return hash.digest('hex');
}

/** Cuts the files into `outDir` unless the last run there had the same inputs. */
export async function buildWebFonts(outDir: string = WEB_FONTS_DIR): Promise<{ cut: boolean }> {
  const jobs = webFontJobs();
  const digest = inputsDigest(jobs);
  const stampPath = join(outDir, STAMP_FILE);
  const upToDate =
    existsSync(stampPath) &&
    readFileSync(stampPath, 'utf8') === digest &&
    jobs.every((job) => existsSync(join(outDir, job.file)));
  if (upToDate) return { cut: false };

  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const cache = new Map<string, Buffer>();
  const read = (source: string) => {
    const bytes = cache.get(source) ?? readFileSync(source);
    cache.set(source, bytes);
    return bytes;
  };
  for (const job of jobs) {
    const woff2 = await subsetFont(read(job.source), job.text, {
      targetFormat: 'woff2',
      ...(job.features ? { keepFeatures: [...job.features] } : {}),
    });
    writeFileSync(join(outDir, job.file), woff2);
  }
  // Written last: an interrupted run leaves no stamp and is redone in full.
  writeFileSync(stampPath, digest);
  return { cut: true };
}

if (require.main === module) {
  const started = Date.now();
  buildWebFonts()
    .then(({ cut }) => {
      const where = relative(ROOT, WEB_FONTS_DIR);
      const files = readdirSync(WEB_FONTS_DIR).filter((name) => name.endsWith('.woff2'));
      console.log(
        cut
          ? `Cut ${files.length} web font files into ${where} in ${Date.now() - started} ms`
          : `The web font files in ${where} are up to date`,
      );
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
