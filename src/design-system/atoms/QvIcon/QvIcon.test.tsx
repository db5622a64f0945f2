/*
 * Follows an icon name to one of two drawings: a glyph of the icon font, or a PC-builder drawing
 * supplied from outside through a renderer or a loader. The font tests read size, colour and
 * spacing from the flattened style. The PC-builder tests register a fake renderer, or a loader
 * whose promises they settle by hand, and watch the place kept until the drawing is there.
 * Renderer and loader are registered globally, not passed as props, so they are cleared after
 * every test. The last groups check the glyph table and the hook that sorts an icon's props.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { allowConsole } from '@/core/testing/consoleGuard';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { DARK_THEME_COLORS, THEME_COLORS, ZK_THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { ThemeName } from '@/design-system/theme/theme';

import { MATERIAL_ICONS_ROUND_GLYPHS } from './glyphs';
import { setPcbIconLoader, setPcbIconRenderer, type PcbIconRenderer } from './pcbIcons';
import { QvIcon, QvIconSizes, useIconData, type QvIconSize } from './QvIcon';

/**
 * Gives `render` and `renderHook` a wrapper component with the theme name closed over.
 */
function themed(name: ThemeName = 'light') {
  return function Themed({ children }: { children: ReactNode }) {
    return <AppThemeProvider fixedTheme={name}>{children}</AppThemeProvider>;
  };
}

/**
 * Hidden elements are included so that an icon with `display: 'none'` can still be inspected.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

// The font must be registered before the first icon: without it the icon set draws an empty text
// and drops the props, test id included.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));
// Null takes the registration back; otherwise a fake drawing would carry over into the next test.
afterEach(() => {
  setPcbIconLoader(null);
  setPcbIconRenderer(null);
});

describe('QvIcon', () => {
  // The last row is no known size and falls back to the standard 24, which is why the name is cast
  // when it is passed.
  it.each<[string, number]>([
    ['standard', 24],
    ['s', 16],
    ['l', 32],
    ['xl', 48],
    ['success', 64],
    ['emptyState', 96],
    ['avatar', 120],
    ['huge', 24],
  ])('with size %s draws %d units, as wide as high', (size, units) => {
    render(<QvIcon name="close" size={size as QvIconSize} />, { wrapper: themed() });
    // The font size sets the glyph's height, and an equal `width` gives it a square place: `xl`
    // must show 48 in both.
    expect(styleOf('qv-icon-close')).toEqual(
      expect.objectContaining({ fontSize: units, width: units }),
    );
  });

  it('draws the named glyph of the Material Icons Round font', () => {
    render(<QvIcon name="check-circle" />, { wrapper: themed() });
    const icon = screen.getByTestId('qv-icon-check-circle');
    expect(icon).toHaveTextContent(
      String.fromCodePoint(MATERIAL_ICONS_ROUND_GLYPHS['check-circle']),
    );
    expect(styleOf('qv-icon-check-circle').fontFamily).toBe('MaterialIconsRound');
  });

  it.each<[ThemeName, string]>([
    ['light', THEME_COLORS.primary],
    ['dark', DARK_THEME_COLORS.primary],
    ['zk', ZK_THEME_COLORS.primary],
  ])('on the %s theme draws the default role primary as %s', (themeName, value) => {
    render(<QvIcon name="info" />, { wrapper: themed(themeName) });
    expect(styleOf('qv-icon-info').color).toBe(value);
  });

  // `m` and `mt` are given together to show that both survive: `s` becomes a margin of 8, and `l`
  // a top margin of 24, which React Native prefers for that side.
  it('applies the spacing props, visible and the caller style, and passes other props on', () => {
    const caller = StyleSheet.create({ icon: { opacity: 0.5 } });
    render(
      <QvIcon
        name="warning"
        color="critical"
        m="s"
        mt="l"
        visible={false}
        style={caller.icon}
        accessibilityLabel="aviso"
      />,
      { wrapper: themed() },
    );
    expect(styleOf('qv-icon-warning')).toEqual(
      expect.objectContaining({
        color: THEME_COLORS.critical,
        margin: 8,
        marginTop: 24,
        display: 'none',
        opacity: 0.5,
        width: 24,
      }),
    );
    expect(screen.getByLabelText('aviso', { includeHiddenElements: true })).toBeTruthy();
  });

  it('hands a PC-builder name to the PC-builder drawing, without spacing, style or test id', () => {
    const renderer = jest.fn(() => <View testID="pcb-drawing" />);
    setPcbIconRenderer(renderer);
    render(<QvIcon name="Procesador" size="l" color="secondary" mt="l" />, { wrapper: themed() });
    // The renderer gets resolved values, not keys: the colour role has become the theme's colour
    // and `l` has become 32. The object is compared whole, so a `mt` passed along would fail here.
    expect(renderer).toHaveBeenCalledWith({
      name: 'Procesador',
      color: THEME_COLORS.secondary,
      size: 32,
    });
    expect(screen.getByTestId('pcb-drawing')).toBeTruthy();
    expect(screen.queryByTestId('qv-icon-Procesador')).toBeNull();
  });

  // The choice between the two drawings is case-sensitive: `Procesador` is a PC-builder name,
  // `procesador` is not.
  it('sends a lower-case "procesador" to the icon font', () => {
    // The font has no such glyph, and its icon set says so.
    const unknownGlyph = '"procesador" is not a valid icon name for family "MaterialIconsRound"';
    allowConsole(unknownGlyph);
    // The spy has no implementation of its own, so it records the call and still passes it on.
    const warn = jest.spyOn(console, 'warn');
    const renderer = jest.fn(() => <View testID="pcb-drawing" />);
    setPcbIconRenderer(renderer);
    render(<QvIcon name="procesador" />, { wrapper: themed() });
    expect(renderer).not.toHaveBeenCalled();
    // An unknown name still draws an icon element with its usual test id; its glyph is the font
    // set's "?".
    expect(screen.getByTestId('qv-icon-procesador')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(unknownGlyph);
  });

  it('keeps the place of a PC-builder icon while no drawing is registered', () => {
    render(<QvIcon name="RAM" size="xl" />, { wrapper: themed() });
    // The placeholder is looked for by its size among all views, 48 being the units of `xl`, so
    // that the layout does not jump when a drawing arrives.
    const styles = screen.UNSAFE_getAllByType(View).map((view) => view.props.style);
    expect(styles).toContainEqual({ width: 48, height: 48 });
    expect(screen.queryByTestId('qv-icon-RAM')).toBeNull();
  });
});

describe('PC-builder drawings fetched when first drawn', () => {
  // Puts the name in the test id and the size in the width, so a test can tell which icon was
  // drawn and how large.
  const drawing: PcbIconRenderer = ({ name, size }) => (
    <View testID={`pcb-drawing-${name}`} style={{ width: size }} />
  );

  /** A loader whose fetch the test settles, and how many fetches it was asked for. */
  function deferredLoader() {
    // Holds one entry per call of the loader, so its length is also the number of fetches.
    const fetches: { resolve: (r: PcbIconRenderer) => void; reject: (e: Error) => void }[] = [];
    // A promise's executor runs at once, so the entry is there as soon as the loader has been
    // called.
    setPcbIconLoader(
      () => new Promise<PcbIconRenderer>((resolve, reject) => fetches.push({ resolve, reject })),
    );
    // The tests get the live array itself and see fetches added after this point.
    return fetches;
  }

  it("holds the icons' places with one fetch, then draws every icon waiting for it", async () => {
    const fetches = deferredLoader();
    render(
      <>
        <QvIcon name="RAM" size="xl" />
        <QvIcon name="Teclado" />
      </>,
      { wrapper: themed() },
    );
    const styles = screen.UNSAFE_getAllByType(View).map((view) => view.props.style);
    expect(styles).toContainEqual({ width: 48, height: 48 });
    // Two icons with different names wait for the same fetch: it brings the renderer for all
    // names, not one drawing.
    expect(fetches).toHaveLength(1);

    // Settling inside an async `act` lets the waiting icons redraw before the checks.
    await act(async () => fetches[0]!.resolve(drawing));
    expect(styleOf('pcb-drawing-RAM')).toEqual({ width: 48 });
    expect(screen.getByTestId('pcb-drawing-Teclado')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('fetches again for the next icon drawn after a failed fetch', async () => {
    const fetches = deferredLoader();
    const first = render(<QvIcon name="RAM" />, { wrapper: themed() });
    await act(async () => fetches[0]!.reject(new Error('offline')));
    expect(screen.queryByTestId('pcb-drawing-RAM')).toBeNull();
    // With the first icon gone, the second fetch can come only from the icon mounted next.
    first.unmount();

    render(<QvIcon name="Monitor" />, { wrapper: themed() });
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]!.resolve(drawing));
    expect(screen.getByTestId('pcb-drawing-Monitor')).toBeTruthy();
  });

  it("fetches nothing for the font's icons", () => {
    const fetches = deferredLoader();
    render(<QvIcon name="close" />, { wrapper: themed() });
    expect(fetches).toHaveLength(0);
  });
});

describe('the glyph table', () => {
  it.each(['close', 'info', 'warning', 'check-circle', 'local-shipping', 'add-shopping-cart'])(
    'maps %s to a code point of the font',
    (name) => {
      // The array makes the name a single key; a plain string would be read as a path and split at
      // dots.
      expect(MATERIAL_ICONS_ROUND_GLYPHS).toHaveProperty([name], expect.any(Number));
    },
  );

  it('writes every name with hyphens, never underscores', () => {
    // Filtering first makes a failure list the offending names instead of the whole table.
    expect(Object.keys(MATERIAL_ICONS_ROUND_GLYPHS).filter((name) => name.includes('_'))).toEqual(
      [],
    );
  });
});

describe('useIconData', () => {
  it('splits the size, the spacing style and the other props', () => {
    // `rest` mixes both kinds of prop: `mx: 'm'` has to end up as a horizontal margin of 16, the
    // label among the props passed on.
    const { result } = renderHook(
      () => useIconData({ size: 'xl', rest: { mx: 'm', accessibilityLabel: 'x' } }),
      { wrapper: themed() },
    );
    expect(result.current.iconSize).toBe(QvIconSizes.xl);
    expect(StyleSheet.flatten(result.current.style)).toEqual({ marginHorizontal: 16 });
    // Exact equality shows that no spacing key is left among the props.
    expect(result.current.props).toEqual({ accessibilityLabel: 'x' });
  });

  // A missing size gets the same 24 as the unknown one in the size table above.
  it('takes 24 for a missing size', () => {
    const { result } = renderHook(() => useIconData({ rest: {} }), { wrapper: themed() });
    expect(result.current.iconSize).toBe(24);
  });
});
