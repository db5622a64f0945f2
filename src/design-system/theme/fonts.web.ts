import { useEffect, useState } from 'react';

import { APP_FONTS, ICON_FONTS, type AppFontFamily, type IconFontFamily } from './fontFamilies';
import { WEB_FIRST_SCREEN_FONTS, WEB_TEXT_FONT_SOURCES, webFontFaceRules } from './webFontFiles';

// The web build serves its own cut files (public/fonts/) in place of the packages' TTF files, so
// the font sources of the native form have no web counterpart.
export { APP_FONTS, ICON_FONTS, type AppFontFamily, type IconFontFamily };

/** How long a wait for font files lasts before the app draws with what it has. */
export const WEB_FONT_WAIT_MS = 3000;

// expo-font counts a family as registered when this style element holds a rule for it, so the
// icon component draws at once instead of registering its own copy of the icon font.
const FONT_STYLE_ID = 'expo-generated-fonts';
const REGISTERED_MARK = 'data-app-fonts';

const TEXT_FAMILIES = Object.keys(WEB_TEXT_FONT_SOURCES) as AppFontFamily[];

/**
 * Declares every family's cut files (@font-face with their unicode ranges) once per page. Nothing
 * is fetched here: the browser fetches a file when text of its family and range is drawn.
 */
export function registerWebFonts(
  doc: Document = document,
  baseUrl: string = process.env.EXPO_BASE_URL ?? '',
): void {
  const found = doc.getElementById(FONT_STYLE_ID);
  const style = found?.tagName === 'STYLE' ? found : null;
  if (style?.hasAttribute(REGISTERED_MARK)) return;
  const element = style ?? doc.createElement('style');
  element.id = FONT_STYLE_ID;
  element.setAttribute(REGISTERED_MARK, '');
  element.appendChild(doc.createTextNode(webFontFaceRules(baseUrl).join('\n')));
  if (!element.isConnected) doc.head.appendChild(element);
}

const toError = (reason: unknown) =>
  reason instanceof Error ? reason : new Error(`a font failed to load: ${String(reason)}`);

/**
 * Resolves once the latin cut of each text family is in; rejects when one fails, or after
 * `timeoutMs` when they take longer, so that a missing font never holds anything up.
 */
export function waitForWebFonts(
  families: readonly AppFontFamily[],
  {
    fonts = document.fonts as FontFaceSet | undefined,
    timeoutMs = WEB_FONT_WAIT_MS,
  }: { fonts?: Pick<FontFaceSet, 'load'>; timeoutMs?: number } = {},
): Promise<void> {
  // A browser without the font loading interface draws each face when its file arrives.
  if (!fonts) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the fonts ${families.join(', ')} took over ${timeoutMs} ms`)),
      timeoutMs,
    );
    Promise.all(families.map((family) => fonts.load(`16px ${JSON.stringify(family)}`))).then(
      (faces) => {
        clearTimeout(timer);
        const failed = faces.flat().find((face) => face.status === 'error');
        if (failed) reject(new Error(`the font ${failed.family} failed to load`));
        else resolve();
      },
      (reason: unknown) => {
        clearTimeout(timer);
        reject(toError(reason));
      },
    );
  });
}

/**
 * Declares the families and waits for the text families the first screens draw (their latin cuts
 * are preloaded by the page). Returns `[loaded, error]`; a family not in yet draws in the system face. Other
 * families are fetched when a screen first draws them.
 */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => {
    registerWebFonts();
    return [false, null];
  });
  useEffect(() => {
    let mounted = true;
    waitForWebFonts(WEB_FIRST_SCREEN_FONTS).then(
      () => {
        if (mounted) setState([true, null]);
      },
      (error: unknown) => {
        if (mounted) setState([false, toError(error)]);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}

/**
 * Declares the families outside a component; resolves once the latin cut of every text family is
 * in. Icon files are fetched as icons are drawn.
 */
export async function loadAppFonts(): Promise<void> {
  registerWebFonts();
  await waitForWebFonts(TEXT_FAMILIES);
}
