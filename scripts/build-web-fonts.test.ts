/*
 * Runs the real font cutter into a temporary folder and checks what it wrote by parsing the
 * resulting files. The first suite cuts once in beforeAll and its tests share that folder: a file
 * is converted from WOFF2 back to sfnt, then two small table readers list the code points and
 * feature tags it holds, to compare with the tables the cutter works from. The test that deletes a
 * file and cuts again runs last there, as it changes the shared folder. The second suite calls the
 * window grouping directly and needs no files.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import fontverter from 'fontverter';

import { MATERIAL_ICONS_ROUND_GLYPHS } from '../src/design-system/atoms/QvIcon/glyphs';
import { APP_FONTS } from '../src/design-system/theme/fontFamilies';
import {
  parseUnicodeRange,
  WEB_FONT_RANGES,
  WEB_TEXT_FONT_SOURCES,
  webTextFontFile,
  type WebFontRange,
} from '../src/design-system/theme/webFontFiles';
import {
  buildWebFonts,
  iconWindowsOfGlyphTable,
  TEXT_FONT_FEATURES,
  webFontJobs,
} from './build-web-fonts';

/** The code points a TrueType/OpenType font maps to glyphs (its cmap, formats 4 and 12). */
function codePointsOf(sfnt: Buffer): Set<number> {
  // The sfnt header holds the table count at byte 4. Table records of 16 bytes follow from byte
  // 12, with the tag first and the table's offset in the file 8 bytes in.
  const tables = sfnt.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (sfnt.toString('latin1', entry, entry + 4) === 'cmap') cmap = sfnt.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap');
  const found = new Set<number>();
  const subtables = sfnt.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Encoding records are 8 bytes each after a 4-byte header, and their offsets count from the
    // start of the cmap, not of the file. Subtables that repeat the same code points merge in the
    // set.
    const at = cmap + sfnt.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = sfnt.readUInt16BE(at);
    if (format === 4) {
      // The stored field is twice the segment count, which is also the byte length of each
      // parallel array. The extra 2 in the starts offset skips a padding word after the end codes.
      const segments = sfnt.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = sfnt.readUInt16BE(ends + s * 2);
        const start = sfnt.readUInt16BE(starts + s * 2);
        const delta = sfnt.readInt16BE(deltas + s * 2);
        const offset = sfnt.readUInt16BE(offsets + s * 2);
        // Format 4 closes with a segment that ends at 0xffff; the guard keeps that marker out of
        // the result.
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          // A non-zero offset counts in bytes from its own position in the offsets array to a
          // glyph id. With zero, the glyph is the code point plus the delta, modulo 65536: 0x41
          // with a delta of -62 gives glyph 3.
          const glyph = offset
            ? sfnt.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2)
            : (c + delta) & 0xffff;
          // Glyph 0 is the "missing character" glyph, so a code point mapped to it counts as
          // absent.
          if (glyph !== 0) found.add(c);
        }
      }
    } else if (format === 12) {
      // Format 12 groups are 12 bytes: first code point, last code point (inclusive) and first
      // glyph. With 32-bit fields they reach code points above 0xffff, which format 4 cannot.
      const groups = sfnt.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        for (let c = sfnt.readUInt32BE(group); c <= sfnt.readUInt32BE(group + 4); c += 1) {
          found.add(c);
        }
      }
    }
  }
  return found;
}

/** The feature tags of a font's GSUB and GPOS tables. */
function featureTagsOf(sfnt: Buffer): Set<string> {
  const tags = new Set<string>();
  for (let i = 0; i < sfnt.readUInt16BE(4); i += 1) {
    const entry = 12 + i * 16;
    const table = sfnt.toString('latin1', entry, entry + 4);
    if (table !== 'GSUB' && table !== 'GPOS') continue;
    const start = sfnt.readUInt32BE(entry + 8);
    // The feature list's offset sits at byte 6 of either table and counts from that table's start.
    // The list is a count followed by 6-byte records, a 4-letter tag and an offset; a tag recorded
    // several times lands in the set once.
    const list = start + sfnt.readUInt16BE(start + 6);
    for (let f = 0; f < sfnt.readUInt16BE(list); f += 1) {
      tags.add(sfnt.toString('latin1', list + 2 + f * 6, list + 6 + f * 6));
    }
  }
  return tags;
}

/**
 * Parses the value once and returns a test to call per code point; both ends of a range are
 * included.
 */
const inRanges = (value: string) => {
  const ranges = parseUnicodeRange(value);
  return (codePoint: number) =>
    ranges.some(([first, last]) => codePoint >= first && codePoint <= last);
};

/**
 * Spreading a string goes by code point, so a character above 0xffff stays whole instead of
 * splitting into surrogates.
 */
const codePoints = (text: string) => [...text].map((character) => character.codePointAt(0)!);

describe('the web font files', () => {
  let outDir: string;
  // Code points by file name, so a file read by several tests is decoded once. Valid only while
  // the files in outDir stay as they are.
  const decoded = new Map<string, Set<number>>();
  const cmapOf = async (file: string) => {
    const known = decoded.get(file);
    if (known) return known;
    const sfnt = await fontverter.convert(readFileSync(join(outDir, file)), 'sfnt');
    const found = codePointsOf(sfnt);
    decoded.set(file, found);
    return found;
  };

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'qv-web-fonts-'));
    await buildWebFonts(outDir);
  }, 60000);

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('are WOFF2 files, one per job and nothing else', () => {
    const files = webFontJobs().map((job) => job.file);
    // The filter leaves out the cutter's stamp file, and both lists are sorted because jobs come
    // in their own order, not the folder's.
    expect(
      readdirSync(outDir)
        .filter((name) => name.endsWith('.woff2'))
        .sort(),
    ).toEqual([...files].sort());
    for (const file of files) {
      expect(readFileSync(join(outDir, file)).toString('latin1', 0, 4)).toBe('wOF2');
    }
  });

  it.each(
    Object.keys(WEB_TEXT_FONT_SOURCES).flatMap((family) =>
      (Object.keys(WEB_FONT_RANGES) as WebFontRange[]).map((range) => ({ family, range })),
    ),
  )('keep only the $range characters in the $range cut of $family', async ({ family, range }) => {
    const file = webTextFontFile(family as keyof typeof WEB_TEXT_FONT_SOURCES, range);
    const found = await cmapOf(file);
    const inside = inRanges(WEB_FONT_RANGES[range]);
    // Checked in two steps: nothing outside the range, then a sample that must be present. The
    // range itself is not required in full, since a font may lack some of its characters.
    expect([...found].filter((codePoint) => !inside(codePoint))).toEqual([]);
    const sample = range === 'latin' ? '¡Bienvenido! ¿Qué tal? Año €1,299.00 “Envío” —' : 'ĀŁőŞ';
    expect(codePoints(sample).filter((codePoint) => !found.has(codePoint))).toEqual([]);
  });

  it.each(Object.keys(WEB_TEXT_FONT_SOURCES))(
    'keep in the cuts of %s only the features a browser applies by itself and tabular digits',
    async (family) => {
      const file = webTextFontFile(family as keyof typeof WEB_TEXT_FONT_SOURCES, 'latin');
      const sfnt = await fontverter.convert(readFileSync(join(outDir, file)), 'sfnt');
      const tags = featureTagsOf(sfnt);
      // Comparing a filtered list with an empty one makes a failure print the unexpected tags.
      expect(
        [...tags].filter((tag) => !(TEXT_FONT_FEATURES as readonly string[]).includes(tag)),
      ).toEqual([]);
      expect(tags.has('liga')).toBe(true);
    },
  );

  it('keep the kerning and the tabular digits of the title family', async () => {
    const file = webTextFontFile(APP_FONTS.MontserratRegular, 'latin');
    const tags = featureTagsOf(await fontverter.convert(readFileSync(join(outDir, file)), 'sfnt'));
    expect(['kern', 'tnum', 'liga'].filter((tag) => !tags.has(tag))).toEqual([]);
  });

  it('hold exactly the code points of the icon glyph table across the icon windows', async () => {
    const iconFiles = webFontJobs()
      .map((job) => job.file)
      .filter((file) => file.startsWith('MaterialIconsRound.'));
    // Each window is a file of its own, so only their union can equal the table. The sets fold
    // icon names that share a code point.
    const union = new Set<number>();
    for (const file of iconFiles) for (const codePoint of await cmapOf(file)) union.add(codePoint);
    const table = new Set(Object.values(MATERIAL_ICONS_ROUND_GLYPHS));
    expect([...union].sort((a, b) => a - b)).toEqual([...table].sort((a, b) => a - b));
  });

  it('are not cut again while the inputs are the same, and are cut again when a file is gone', async () => {
    // beforeAll has already cut with these inputs, so the stamp matches and the files exist.
    expect(await buildWebFonts(outDir)).toEqual({ cut: false });
    const [first] = webFontJobs();
    const before = readFileSync(join(outDir, first!.file));
    // The stamp still matches after this; the missing file alone triggers the new cut, which
    // empties the folder and rewrites every file.
    unlinkSync(join(outDir, first!.file));
    expect(await buildWebFonts(outDir)).toEqual({ cut: true });
    // The same inputs give the same bytes.
    expect(readFileSync(join(outDir, first!.file)).equals(before)).toBe(true);
    decoded.clear();
  }, 60000);
});

describe('the icon windows of a glyph table', () => {
  it('group the code points by window and leave out empty windows', () => {
    const windows = iconWindowsOfGlyphTable({
      a: 0xe001,
      b: 0xe01f,
      c: 0xe020,
      d: 0xe5c3,
      e: 0xe001,
    });
    // 0xe01f and 0xe020 are neighbours on either side of a window border, so they part. 0xe001,
    // given under two names, appears once, and the windows between 0xe020 and 0xe5c0 yield no
    // entry.
    expect(windows).toEqual([
      { start: 0xe000, text: '\u{e001}\u{e01f}' },
      { start: 0xe020, text: '\u{e020}' },
      { start: 0xe5c0, text: '\u{e5c3}' },
    ]);
  });

  it('refuse a code point outside the span of the windows, which no rule would draw', () => {
    // One bad code point is enough to throw, even beside a valid one, and the message names it.
    expect(() => iconWindowsOfGlyphTable({ a: 0xe001, later: 0xf0001 })).toThrow('U+F0001');
  });
});
