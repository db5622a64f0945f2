/**
 * @jest-environment jsdom
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  loadAppFonts,
  registerWebFonts,
  useAppFonts,
  WEB_FONT_WAIT_MS,
  waitForWebFonts,
} from './fonts.web';

/**
 * The one method of the browser's font set that the waiting code calls, so a fake needs nothing
 * more.
 */
type Loads = Pick<FontFaceSet, 'load'>;

/** A font set whose loads answer as `answer` says for each family. */
function fontSet(answer: (family: string) => Promise<FontFace[]>): Loads & { asked: string[] } {
  // Records the families in the order they are requested, for tests that check which ones were
  // waited for.
  const asked: string[] = [];
  return {
    asked,
    load: (font: string) => {
      // Undoes the shorthand the code builds: `16px "Teko-Semibold"` loses its size, and parsing
      // the quoted rest gives `Teko-Semibold`.
      const family = JSON.parse(font.replace(/^16px /, '')) as string;
      asked.push(family);
      return answer(family);
    },
  };
}

const loadedFace = (family: string) => ({ family, status: 'loaded' }) as FontFace;
/**
 * Stands for a file that neither arrives nor fails, so that only the time limit can end the wait.
 */
const never = () => new Promise<FontFace[]>(() => undefined);

/**
 * Reads the rules from the parsed style sheets, so text that is not valid CSS would not be
 * counted.
 */
const fontFaceRulesOf = (doc: Document) =>
  [...doc.styleSheets].flatMap((sheet) =>
    [...sheet.cssRules].filter((rule) => rule.cssText.startsWith('@font-face')),
  );

afterEach(() => {
  // Removes the style element together with the mark that says the rules are declared, so the next
  // test registers from scratch.
  document.head.innerHTML = '';
});

describe('registerWebFonts', () => {
  it('declares the rules once in the style element expo-font reads, keeping what it holds', () => {
    const expoStyle = document.createElement('style');
    expoStyle.id = 'expo-generated-fonts';
    expoStyle.appendChild(
      document.createTextNode('@font-face{font-family:"Other";src:url("/other.ttf")}'),
    );
    document.head.appendChild(expoStyle);

    registerWebFonts(document, '');
    registerWebFonts(document, '');

    expect(document.querySelectorAll('#expo-generated-fonts')).toHaveLength(1);
    const text = expoStyle.textContent ?? '';
    expect(text).toContain('font-family:"Other"');
    // One call writes two rules for this family, so a second call that wrote again would make it
    // four.
    expect(text.match(/font-family:"Montserrat-Regular"/g)).toHaveLength(2);
    expect(text).toContain('url("/fonts/Montserrat-Regular.latin.woff2")');
    expect(text).toContain('font-family:"MaterialIconsRound"');
  });

  it('creates the style element when there is none, addressing the files under the base URL', () => {
    registerWebFonts(document, '/tienda/');
    const style = document.getElementById('expo-generated-fonts');
    expect(style?.parentNode).toBe(document.head);
    expect(style?.textContent).toContain('url("/tienda/fonts/Teko-Semibold.latin.woff2")');
    // There are six text families, so more than six rules means that some have several files or
    // that the icon font is declared too.
    expect(fontFaceRulesOf(document).length).toBeGreaterThan(6);
  });
});

describe('waitForWebFonts', () => {
  it('resolves once each family is in, asking for each by its registered name', async () => {
    const fonts = fontSet((family) => Promise.resolve([loadedFace(family)]));
    await expect(
      waitForWebFonts(['Montserrat-Regular', 'Montserrat-Semibold'], { fonts }),
    ).resolves.toBeUndefined();
    expect(fonts.asked).toEqual(['Montserrat-Regular', 'Montserrat-Semibold']);
  });

  // The two ways a load can fail: the promise rejects, or it resolves with a face whose status is
  // `error`. The second is noticed only by looking at the faces.
  it.each([
    ['a rejected load', () => Promise.reject(new Error('NetworkError'))],
    [
      'a face that failed',
      () => Promise.resolve([{ family: 'Montserrat-Semibold', status: 'error' } as FontFace]),
    ],
  ])('rejects at once on %s', async (_, failing) => {
    const fonts = fontSet((family) =>
      family === 'Montserrat-Semibold' ? failing() : Promise.resolve([loadedFace(family)]),
    );
    const started = Date.now();
    // A time limit longer than the test's own: only an early rejection ends the wait in time.
    await expect(
      waitForWebFonts(['Montserrat-Regular', 'Montserrat-Semibold'], { fonts, timeoutMs: 60000 }),
    ).rejects.toThrow();
    // With a limit of 60000 ms, ending within a second proves that the failure ended the wait, not
    // the timer.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('gives up after the time limit when a file never arrives', async () => {
    const fonts = fontSet((family) =>
      family === 'Montserrat-Semibold' ? never() : Promise.resolve([loadedFace(family)]),
    );
    const started = Date.now();
    await expect(
      waitForWebFonts(['Montserrat-Regular', 'Montserrat-Semibold'], { fonts, timeoutMs: 200 }),
    ).rejects.toThrow('took over 200 ms');
    // Slightly under the 200 ms limit, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });
});

describe('useAppFonts on the web', () => {
  // Must run before the hook or loader is called, since `document.fonts` is read at that moment.
  // `configurable` lets the next test define it again.
  const useFontSet = (fonts: Loads) =>
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });

  it('declares the rules before its first render returns, then reports the first screen in', async () => {
    const fonts = fontSet((family) => Promise.resolve([loadedFace(family)]));
    useFontSet(fonts);
    const { result } = renderHook(() => {
      // The rules are declared in the hook's state initialiser, so the style element can already
      // be looked up on the next line, during the same render.
      const state = useAppFonts();
      return { state, declared: document.getElementById('expo-generated-fonts') !== null };
    });
    expect(result.current.declared).toBe(true);
    await waitFor(() => expect(result.current.state).toEqual([true, null]));
    // The hook waits for the two first-screen families only; the others are not requested here.
    expect(fonts.asked).toEqual(['Montserrat-Regular', 'Montserrat-Semibold']);
  });

  // Runs with the real limit of 3000 ms, hence the longer `waitFor` and the 10000 ms allowed for
  // the whole test.
  it('reports a font that never arrives as an error after the time limit, never holding on', async () => {
    useFontSet(fontSet(never));
    const { result } = renderHook(() => useAppFonts());
    // While waiting there is neither success nor error, so the caller can tell this state from a
    // failure.
    expect(result.current).toEqual([false, null]);
    await waitFor(() => expect(result.current[1]).toBeInstanceOf(Error), {
      timeout: WEB_FONT_WAIT_MS + 1000,
    });
    expect(result.current[0]).toBe(false);
  }, 10000);

  it('loadAppFonts settles on a failed file instead of waiting for it', async () => {
    useFontSet(
      fontSet((family) =>
        family === 'Teko-Semibold'
          ? Promise.reject(new Error('NetworkError'))
          : Promise.resolve([loadedFace(family)]),
      ),
    );
    // `loadAppFonts` waits for every text family, so one rejected file is enough to reject it, and
    // the original error comes through unchanged.
    await expect(loadAppFonts()).rejects.toThrow('NetworkError');
  });
});
