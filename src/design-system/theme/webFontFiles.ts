// The font files of the web build and the @font-face rules that declare them. The files are cut
// from the installed font packages by scripts/build-web-fonts.ts into public/fonts/; this module is
// shared by that script and the web registration, so names, ranges and addresses cannot drift.
import { APP_FONTS, ICON_FONTS, type AppFontFamily, type IconFontFamily } from './fontFamilies';

/** Where the web build serves the cut font files. */
export const WEB_FONTS_PATH = '/fonts';

/**
 * The unicode ranges each text family is cut into, split as the common font services split them:
 * a page fetches only the cuts whose range its text uses. Other scripts (Cyrillic, Greek...) are
 * left to the system's fonts.
 */
export const WEB_FONT_RANGES = {
  latin:
    'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
    'U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  'latin-ext':
    'U+0100-0130, U+0132-0151, U+0154-02BA, U+02BD-02C5, U+02C7-02D9, U+02DB, U+02DD-0303, ' +
    'U+0305-0307, U+0309-0328, U+032A-036F, U+1D00-1DBF, U+1E00-1EFF, U+20A0-20AB, ' +
    'U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF, U+AB30-AB6F, U+FB00-FB06',
} as const;

export type WebFontRange = keyof typeof WEB_FONT_RANGES;

/** An installed font file: its package and its path inside the package. */
export type InstalledFontFile = { readonly package: string; readonly file: string };

/** The installed file each text family is cut from. */
export const WEB_TEXT_FONT_SOURCES: Record<AppFontFamily, InstalledFontFile> = {
  [APP_FONTS.MontserratRegular]: {
    package: '@expo-google-fonts/montserrat',
    file: '400Regular/Montserrat_400Regular.ttf',
  },
  [APP_FONTS.MontserratSemibold]: {
    package: '@expo-google-fonts/montserrat',
    file: '600SemiBold/Montserrat_600SemiBold.ttf',
  },
  [APP_FONTS.OpenSansRegular]: {
    package: '@expo-google-fonts/open-sans',
    file: '400Regular/OpenSans_400Regular.ttf',
  },
  [APP_FONTS.OpenSansSemibold]: {
    package: '@expo-google-fonts/open-sans',
    file: '600SemiBold/OpenSans_600SemiBold.ttf',
  },
  [APP_FONTS.OpenSansBold]: {
    package: '@expo-google-fonts/open-sans',
    file: '700Bold/OpenSans_700Bold.ttf',
  },
  [APP_FONTS.TekoSemibold]: {
    package: '@expo-google-fonts/teko',
    file: '600SemiBold/Teko_600SemiBold.ttf',
  },
};

/** The installed file each icon family is cut from, to the code points of its glyph table. */
export const WEB_ICON_FONT_SOURCES: Record<IconFontFamily, InstalledFontFile> = {
  [ICON_FONTS.MaterialIconsRound]: {
    package: '@material-icons/font',
    file: 'font/MaterialIcons-Round.ttf',
  },
};

/**
 * The span of code points an icon font may use, cut into windows of `size` code points: a page
 * fetches only the windows of the icons it draws. Small windows keep a screen's few icons from
 * bringing hundreds of others (the home tab draws 8 icons from 7 windows, about 12 KB).
 */
export const WEB_ICON_WINDOWS = { first: 0xe000, last: 0xefff, size: 0x20 } as const;

/** The first code point of each window of the icon span. */
export function webIconWindowStarts(): number[] {
  const starts: number[] = [];
  for (
    let start = WEB_ICON_WINDOWS.first;
    start <= WEB_ICON_WINDOWS.last;
    start += WEB_ICON_WINDOWS.size
  ) {
    starts.push(start);
  }
  return starts;
}

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');

/** The `unicode-range` of the icon window that starts at `start`. */
export function webIconWindowRange(start: number): string {
  return `U+${hex(start)}-${hex(start + WEB_ICON_WINDOWS.size - 1)}`;
}

export type WebFontFamily = AppFontFamily | IconFontFamily;

/**
 * The text families the first screens draw (the welcome page and the home tab): their latin cut is
 * preloaded by public/index.html and the start waits for them, within a time limit.
 */
export const WEB_FIRST_SCREEN_FONTS: readonly AppFontFamily[] = [
  APP_FONTS.MontserratRegular,
  APP_FONTS.MontserratSemibold,
];

/** The file name of one cut of a text family. */
export function webTextFontFile(family: AppFontFamily, range: WebFontRange): string {
  return `${family}.${range}.woff2`;
}

/** The file name of the window of an icon family that starts at `start`. */
export function webIconFontFile(family: IconFontFamily, start: number): string {
  return `${family}.${hex(start).toLowerCase()}.woff2`;
}

/** The address of a font file under the app's base URL (`EXPO_BASE_URL`, empty at the root). */
export function webFontUrl(baseUrl: string, file: string): string {
  return `${baseUrl.replace(/\/+$/, '')}${WEB_FONTS_PATH}/${file}`;
}

const fontFace = (family: string, url: string, descriptors: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");${descriptors}}`;

/**
 * The @font-face rules of every family. Text shows in the system face until its file is in
 * (`swap`); icons stay blank instead, as a fallback face would draw boxes for their code points.
 * A window of the icon span without icons has a rule but no file: no drawn icon ever asks for it.
 */
export function webFontFaceRules(baseUrl: string): string[] {
  const text = (Object.keys(WEB_TEXT_FONT_SOURCES) as AppFontFamily[]).flatMap((family) =>
    (Object.keys(WEB_FONT_RANGES) as WebFontRange[]).map((range) =>
      fontFace(
        family,
        webFontUrl(baseUrl, webTextFontFile(family, range)),
        `font-display:swap;unicode-range:${WEB_FONT_RANGES[range].replace(/ /g, '')}`,
      ),
    ),
  );
  const icons = (Object.keys(WEB_ICON_FONT_SOURCES) as IconFontFamily[]).flatMap((family) =>
    webIconWindowStarts().map((start) =>
      fontFace(
        family,
        webFontUrl(baseUrl, webIconFontFile(family, start)),
        `font-display:block;unicode-range:${webIconWindowRange(start)}`,
      ),
    ),
  );
  return [...text, ...icons];
}

/** The code point intervals of a CSS `unicode-range` value, as `[first, last]` pairs. */
export function parseUnicodeRange(value: string): [number, number][] {
  return value.split(',').map((part) => {
    const match = /^U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?$/i.exec(part.trim());
    if (!match?.[1]) throw new Error(`not a unicode range: "${part.trim()}"`);
    const first = parseInt(match[1], 16);
    const last = match[2] ? parseInt(match[2], 16) : first;
    if (last < first) throw new Error(`an empty unicode range: "${part.trim()}"`);
    return [first, last];
  });
}
