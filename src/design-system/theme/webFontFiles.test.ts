import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MATERIAL_ICONS_ROUND_GLYPHS } from '@/design-system/atoms/QvIcon/glyphs';

import { APP_FONTS, ICON_FONTS } from './fontFamilies';
import {
  parseUnicodeRange,
  WEB_FIRST_SCREEN_FONTS,
  WEB_FONT_RANGES,
  webFontFaceRules,
  webIconWindowStarts,
  webTextFontFile,
} from './webFontFiles';

type Rule = { family: string; url: string; display: string; range: string };

/** The descriptors of each @font-face rule, read back out of the rule text. */
function readRules(rules: string[]): Rule[] {
  return rules.map((rule) => {
    // The pattern is anchored at both ends and fixes the order of the descriptors, so a descriptor
    // added to or moved in the rule text must be added or moved here too.
    const match =
      /^@font-face\{font-family:"([^"]+)";src:url\("([^"]+)"\) format\("woff2"\);font-display:(\w+);unicode-range:([^;}]+)\}$/.exec(
        rule,
      );
    // Throwing keeps a rule that does not parse from dropping out of the list unnoticed.
    if (!match) throw new Error(`an unexpected rule: ${rule}`);
    return { family: match[1]!, url: match[2]!, display: match[3]!, range: match[4]! };
  });
}

/**
 * Both ends of an interval count as covered.
 */
const covers = (range: string, codePoint: number) =>
  parseUnicodeRange(range).some(([first, last]) => codePoint >= first && codePoint <= last);

describe('the web font rules', () => {
  // Trailing slashes of the base URL are dropped before the path is joined, so '/tienda' and
  // '/tienda/' give the same addresses and no double slash.
  it.each([
    ['', '/fonts/'],
    ['/tienda', '/tienda/fonts/'],
    ['/tienda/', '/tienda/fonts/'],
  ])('address the files under the base URL "%s"', (baseUrl, prefix) => {
    const urls = readRules(webFontFaceRules(baseUrl)).map((rule) => rule.url);
    expect(urls).toContain(`${prefix}Montserrat-Regular.latin.woff2`);
    expect(urls).toContain(`${prefix}MaterialIconsRound.e800.woff2`);
    for (const url of urls) expect(url.startsWith(prefix)).toBe(true);
  });

  it('declare each text family under its registered name, once per range, shown in the system face meanwhile', () => {
    const rules = readRules(webFontFaceRules(''));
    for (const family of Object.values(APP_FONTS)) {
      const own = rules.filter((rule) => rule.family === family);
      // The order counts: latin comes before latin-ext, following the key order of
      // WEB_FONT_RANGES. The spaces are removed because the rules write their ranges without them.
      expect(own).toEqual([
        {
          family,
          url: `/fonts/${family}.latin.woff2`,
          display: 'swap',
          range: WEB_FONT_RANGES.latin.replace(/ /g, ''),
        },
        {
          family,
          url: `/fonts/${family}.latin-ext.woff2`,
          display: 'swap',
          range: WEB_FONT_RANGES['latin-ext'].replace(/ /g, ''),
        },
      ]);
    }
  });

  it('declare the icon font in windows that take every icon of the glyph table, blank meanwhile', () => {
    const rules = readRules(webFontFaceRules('')).filter(
      (rule) => rule.family === ICON_FONTS.MaterialIconsRound,
    );
    // The span 0xe000 to 0xefff holds 4096 code points, which makes 128 windows of 32.
    expect(rules).toHaveLength(webIconWindowStarts().length);
    for (const rule of rules) expect(rule.display).toBe('block');
    for (const [name, codePoint] of Object.entries(MATERIAL_ICONS_ROUND_GLYPHS)) {
      const windows = rules.filter((rule) => covers(rule.range, codePoint));
      // The file is named after the code point rounded down to a multiple of 0x20: 0xe8b6 leaves
      // 0x16, so its window is e8a0. A list of exactly one file also shows that the windows do not
      // overlap, and the name in the object tells which icon failed.
      expect({ name, files: windows.map((rule) => rule.url) }).toEqual({
        name,
        files: [`/fonts/MaterialIconsRound.${(codePoint - (codePoint % 0x20)).toString(16)}.woff2`],
      });
    }
  });

  it('split latin from the rest of Latin without overlap, Spanish text all in the latin cut', () => {
    for (const character of '¡¿áéíóúüñÁÉÍÓÚÜÑ€“”‘’—–…•') {
      expect(covers(WEB_FONT_RANGES.latin, character.codePointAt(0)!)).toBe(true);
    }
    // Two closed intervals overlap when each starts no later than the other ends. U+0100-0130 and
    // U+0131 do not, as 0x131 is past 0x130. The filter keeps the offending intervals, so a
    // failure prints them.
    const shared = parseUnicodeRange(WEB_FONT_RANGES['latin-ext']).filter(([first, last]) =>
      parseUnicodeRange(WEB_FONT_RANGES.latin).some(([from, to]) => first <= to && from <= last),
    );
    expect(shared).toEqual([]);
    for (const character of 'ĀăĘłŐšẞỳ') {
      expect(covers(WEB_FONT_RANGES['latin-ext'], character.codePointAt(0)!)).toBe(true);
    }
  });

  // In turn: a digit that is not hexadecimal, an interval that ends before it starts, no digits,
  // and no prefix. The second one matches the pattern and is refused only by the comparison of its
  // ends.
  it.each(['U+00FG', 'U+0100-00FF', 'U+', '0100'])('refuse the range "%s"', (value) => {
    expect(() => parseUnicodeRange(value)).toThrow();
  });
});

describe('the page', () => {
  const html = readFileSync(join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');

  it('preloads the latin cut of exactly the text families the first screens draw', () => {
    // Whitespace is collapsed so that a link tag spread over several lines reads like one on a
    // single line.
    const preloads = [...html.matchAll(/<link\s+([^>]*?)\/?>/g)]
      .map((link) => link[1]!.replace(/\s+/g, ' '))
      .filter((attributes) => attributes.includes('rel="preload"'));
    // Compares the whole list in order, so an extra preload of any kind, or one without an href,
    // fails too.
    expect(preloads.map((attributes) => /href="([^"]+)"/.exec(attributes)?.[1])).toEqual(
      WEB_FIRST_SCREEN_FONTS.map((family) => `/fonts/${webTextFontFile(family, 'latin')}`),
    );
    // A font preload without these is fetched twice (or not used at all).
    for (const attributes of preloads) {
      expect(attributes).toMatch(/as="font"/);
      expect(attributes).toMatch(/type="font\/woff2"/);
      expect(attributes).toMatch(/crossorigin/);
    }
  });
});
