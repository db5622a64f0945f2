/*
 * Renders the button loader inside a theme provider and inspects the document handed to the Lottie
 * player, since the tint shows only in that data. The stored document is loaded once up front, and
 * a copy of its glyph fill serves as the reference for telling a tinted loader from an untouched
 * one. Helpers render with a colour and a theme, then read the `source` prop back. The user's
 * theme mode lives in the shared auth store, so it is put back to light after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { ReactNode } from 'react';

import { crashReporter } from '@/core/platform/crashReporter';
import { useAuthStore } from '@/core/auth/authStore';
import { loaderAnimation } from '@/design-system/atoms/QvAnimation/animationData';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { DARK_THEME_COLORS, THEME_COLORS } from '@/design-system/theme/colors';
import type { ThemeName } from '@/design-system/theme/theme';

import { hexToRgbA } from './loaderTint';
import { QvButtonLoading } from './QvButtonLoading';

type Layered = { assets: { layers: { shapes: { it: { c: { k: number[] } }[] }[] }[] }[] };

/**
 * Walks the same route the tint takes: third asset, fourth layer, first group, third item. An
 * index that finds nothing gives undefined, while a missing list such as `assets` throws.
 */
const glyphFill = (source: unknown) =>
  (source as Layered).assets[2]?.layers[3]?.shapes[0]?.it[2]?.c.k;

let storedFill: number[] = [];

// The stored document has come (the first loader drawn fetches it).
beforeAll(async () => {
  // The tests render and assert without waiting, so the document must be there before the first
  // one runs. Spreading detaches the reference from the document's own array, so a tint written in
  // place would show up as a difference.
  storedFill = [...(glyphFill(await loaderAnimation.load()) ?? [])];
});

function drawnSource(): AnimationObject {
  // The query throws unless exactly one player is mounted, so it also proves that the empty
  // placeholder box is not what was drawn.
  return screen.UNSAFE_getByType(LottieView).props.source as AnimationObject;
}

/**
 * Leaving `fixedTheme` out hands the choice of theme to the provider, which the dark mode test
 * relies on.
 */
function renderLoader(color: string | undefined, fixedTheme?: ThemeName) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppThemeProvider fixedTheme={fixedTheme}>{children}</AppThemeProvider>
  );
  return render(<QvButtonLoading color={color} />, { wrapper: Wrapper });
}

afterEach(() => {
  // Wrapped in `act` because a store change can re-render a tree that is still mounted.
  act(() => useAuthStore.getState().actions.setThemeMode('light'));
});

describe('QvButtonLoading', () => {
  it('without a colour plays the stored Loader itself', () => {
    renderLoader(undefined, 'light');
    // Identity, not equality: an identical copy of the document would fail here.
    expect(drawnSource()).toBe(loaderAnimation.current());
  });

  it.each<[string, ThemeName, number[]]>([
    ['#FFF', 'light', [1, 1, 1, 1]],
    ['neutralWhite', 'light', hexToRgbA(THEME_COLORS.neutralWhite)],
    ['primary', 'light', hexToRgbA(THEME_COLORS.primary)],
    ['link', 'dark', hexToRgbA(DARK_THEME_COLORS.link)],
  ])('tints the glyph with %s under the %s theme', (color, themeName, rgba) => {
    renderLoader(color, themeName);
    const fill = glyphFill(drawnSource());
    // The length is checked first because the optional `forEach` below would pass silently on an
    // undefined fill.
    expect(fill).toHaveLength(4);
    // Three digits of precision allow a difference below 0.0005. A missing expected channel
    // becomes NaN, which no number is close to, so it fails.
    fill?.forEach((part, index) => expect(part).toBeCloseTo(rgba[index] ?? NaN, 3));
    expect(glyphFill(loaderAnimation.current())).toEqual(storedFill);
  });

  // The overlay roles and `transparent` hold rgba values: the loader takes their colour and alpha.
  it.each<[string, number[], number]>([
    ['overlay', [0, 0, 0, 1], 24],
    ['overlayWhite', [1, 1, 1, 1], 80],
    ['transparent', [1, 1, 1, 1], 0],
    ['rgba(0, 102, 187, 0.5)', [0, 0.4, 0.733, 1], 50],
  ])('tints the glyph from the rgba value of %s without throwing', (color, rgb, opacity) => {
    expect(() => renderLoader(color, 'light')).not.toThrow();
    const source = drawnSource();
    glyphFill(source)?.forEach((part, index) => expect(part).toBeCloseTo(rgb[index] ?? NaN, 3));
    const fill = (
      source as unknown as { assets: { layers: { shapes: { it: { o: { k: number } }[] }[] }[] }[] }
    ).assets[2]?.layers[3]?.shapes[0]?.it[2];
    // The alpha ends up in the fill's opacity, not in its colour: with a stored opacity of 100,
    // alpha 0.5 gives 50 while the fourth colour part stays 1.
    expect(fill?.o.k).toBeCloseTo(opacity, 5);
  });

  it('follows the user theme: `link` of the dark theme when dark mode is on', () => {
    act(() => useAuthStore.getState().actions.setThemeMode('dark'));
    renderLoader('link');
    expect(glyphFill(drawnSource())).toEqual(hexToRgbA(DARK_THEME_COLORS.link));
  });

  it('loops at once in a 24 by 24 box', () => {
    renderLoader('#0099CC', 'light');
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toEqual(expect.objectContaining({ autoPlay: true, loop: true }));
    // The box is found two parents above the player, so this check depends on that nesting.
    expect(player.parent?.parent?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 24, height: 24 })]),
    );
  });

  it('leaves an uncoloured loader drawn after a tinted one in the stored colours', () => {
    const tinted = renderLoader('#FFF', 'light');
    expect(glyphFill(drawnSource())).toEqual([1, 1, 1, 1]);
    tinted.unmount();
    renderLoader(undefined, 'light');
    expect(glyphFill(drawnSource())).toEqual(storedFill);
    // Pins the reference numbers too, so the comparison above cannot pass on a stored document
    // that already holds another colour.
    expect(storedFill).toEqual([0, 0.4, 0.733, 1]);
  });

  it('draws the untinted loader for a colour it cannot read, and reports it', () => {
    // This spy still calls the real method; only `console.error` is replaced, to keep the expected
    // report out of the test output.
    const captured = jest.spyOn(crashReporter, 'captureException');
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The text is neither a role nor a readable colour, so parsing throws inside the memo, which
    // keeps the error for an effect to report. `render` flushes effects, so the report can be
    // checked straight away.
    expect(() => renderLoader('not-a-colour', 'light')).not.toThrow();
    expect(drawnSource()).toBe(loaderAnimation.current());
    expect(captured).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Bad Hex' }),
      expect.anything(),
    );
    quiet.mockRestore();
    captured.mockRestore();
  });
});
