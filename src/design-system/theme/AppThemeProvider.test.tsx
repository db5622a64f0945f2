/*
 * Checks which theme record reaches the components under AppThemeProvider and how the dark-mode
 * flag is worked out. Two inputs are steered: the theme mode in the auth store and the device
 * colour scheme, which is a mocked hook. Some tests read the styles of drawn primitives, others
 * read the hooks directly through renderHook. The paper control kit is checked separately, because
 * it keeps its light base theme whatever record the primitives get.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, type ColorSchemeName } from 'react-native';
import { RadioButton, useTheme as usePaperTheme } from 'react-native-paper';

import { useAuthStore, type ThemeMode } from '@/core/auth/authStore';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';

import { AppThemeProvider } from './AppThemeProvider';
import { theme as paperTheme } from './paperTheme';
import { darkTheme, theme, ZKtheme, type ThemeName } from './theme';
import { useAppTheme, useIsDarkModeActive } from './useAppTheme';

/**
 * requireMock returns the mocked module whose default export is the hook itself, so setting its
 * return value decides what components read as the device scheme on their next render.
 */
const colorScheme = jest.requireMock<{ default: jest.Mock<ColorSchemeName | null> }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

/**
 * Wrapped in act so that mounted components subscribed to the store have redrawn before the next
 * assertion.
 */
const setMode = (mode: ThemeMode) => act(() => useAuthStore.getState().actions.setThemeMode(mode));

function Drawn() {
  return (
    <QvBox testID="box" bg="primary" p="m">
      <QvText testID="text">Hola</QvText>
      <QvText testID="critical" color="critical" variant="h1">
        Error
      </QvText>
    </QvBox>
  );
}

/**
 * Falls back to an empty object for nodes without a style, so borderColor can be read from any
 * node.
 */
const flatStyle = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as { borderColor?: unknown };

/**
 * Returns the style prop as the host node received it, not flattened, which is why the
 * expectations are arrays with one object.
 */
const styleOf = (testID: string) => screen.getByTestId(testID).props.style as object;

// The store and the mock outlive a single test, so both go back to light before each one.
beforeEach(() => {
  colorScheme.mockReturnValue('light');
  setMode('light');
});

describe('AppThemeProvider', () => {
  it('redraws the colours when the stored theme mode changes: light, dark, then system', () => {
    const { rerender } = render(
      <AppThemeProvider>
        <Drawn />
      </AppThemeProvider>,
    );
    expect(styleOf('box')).toEqual([{ backgroundColor: '#0066BB', padding: 16 }]);
    expect(styleOf('text')).toEqual([expect.objectContaining({ color: '#333333' })]);
    expect(styleOf('critical')).toEqual([expect.objectContaining({ color: '#FF0055' })]);

    // No rerender is called: the store change alone has to redraw the tree.
    setMode('dark');
    expect(styleOf('box')).toEqual([{ backgroundColor: '#00AAFF', padding: 16 }]);
    expect(styleOf('text')).toEqual([expect.objectContaining({ color: '#FFFFFF' })]);

    // The scheme is set before the mode, because the redraw caused by setMode is the moment the
    // hook reads it.
    colorScheme.mockReturnValue('light');
    setMode('system');
    expect(styleOf('box')).toEqual([{ backgroundColor: '#0066BB', padding: 16 }]);

    // Changing a mock's return value notifies nobody, so the tree is rendered again by hand to
    // make the hook read the new scheme.
    colorScheme.mockReturnValue('dark');
    rerender(
      <AppThemeProvider>
        <Drawn />
      </AppThemeProvider>,
    );
    expect(styleOf('box')).toEqual([{ backgroundColor: '#00AAFF', padding: 16 }]);
    expect(styleOf('text')).toEqual([expect.objectContaining({ color: '#FFFFFF' })]);
  });

  // The device scheme counts only in system mode, and there only "dark" gives the dark record.
  // Null and "unspecified" both end in light, while mode dark on a light device stays dark.
  it.each<[ThemeMode, ColorSchemeName | null, ThemeName]>([
    ['system', null, 'light'],
    ['system', 'unspecified', 'light'],
    ['system', 'light', 'light'],
    ['system', 'dark', 'dark'],
    ['dark', 'light', 'dark'],
    ['dark', 'dark', 'dark'],
    ['light', 'dark', 'light'],
    ['light', 'light', 'light'],
  ])('mode %s with the device in %s gives the %s record', (mode, scheme, name) => {
    colorScheme.mockReturnValue(scheme);
    setMode(mode);
    const { result } = renderHook(() => useAppTheme(), { wrapper: AppThemeProvider });
    expect(result.current.name).toBe(name);
    // Compares by identity: the provider must hand out the shared record itself, not a copy built
    // on each render.
    expect(result.current).toBe(name === 'dark' ? darkTheme : theme);
  });

  // Each pair sets a fixed theme against a mode. With "light" and "dark" the record is named light
  // while isDarkModeActive is true, because the flag is taken from the mode and never looks at
  // fixedTheme.
  it.each<[ThemeName, ThemeMode]>([
    ['zk', 'dark'],
    ['zk', 'light'],
    ['light', 'dark'],
    ['dark', 'light'],
  ])(
    'fixedTheme %s wins over mode %s; the dark-mode flag still follows the mode',
    (fixed, mode) => {
      setMode(mode);
      const wrapper = ({ children }: { children: ReactNode }) => (
        <AppThemeProvider fixedTheme={fixed}>{children}</AppThemeProvider>
      );
      // Both hooks are read in one render and merged. The spread makes a new object, so the record
      // is recognised by its name here and not by identity.
      const { result } = renderHook(() => ({ ...useAppTheme(), ...useIsDarkModeActive() }), {
        wrapper,
      });
      expect(result.current.name).toBe(fixed);
      expect(result.current.isDarkModeActive).toBe(mode === 'dark');
    },
  );

  it('draws ZK screens in the ZK colours and type', () => {
    // Dark mode is on to show that the ZK record replaces the user's dark one.
    setMode('dark');
    render(
      <AppThemeProvider fixedTheme="zk">
        <QvBox testID="box" bg="background" />
        <QvText testID="text" variant="h1">
          Zelkor
        </QvText>
      </AppThemeProvider>,
    );
    expect(styleOf('box')).toEqual([{ backgroundColor: ZKtheme.colors.background }]);
    expect(styleOf('text')).toEqual([
      expect.objectContaining({ fontFamily: 'Teko-Semibold', textTransform: 'uppercase' }),
    ]);
  });

  // An undefined fixedTheme lets the mode choose the record, so the first row covers a dark record
  // coming from the mode and the last a dark record that is fixed.
  it.each<[ThemeName | undefined, ThemeMode]>([
    [undefined, 'dark'],
    [undefined, 'light'],
    ['zk', 'light'],
    ['dark', 'light'],
  ])('gives the control kit its light base theme under fixedTheme %s, mode %s', (fixed, mode) => {
    setMode(mode);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppThemeProvider fixedTheme={fixed}>{children}</AppThemeProvider>
    );
    const { result } = renderHook(() => usePaperTheme(), { wrapper });
    // toMatchObject accepts extra fields, so the kit may add to paperTheme as long as the values
    // given there survive.
    expect(result.current.colors).toMatchObject(paperTheme.colors);
    // The expected primary comes from the light record even in the rows where the primitives get
    // the dark or the ZK one.
    expect(result.current.colors.primary).toBe(theme.colors.primary);
    expect(result.current.fonts).toMatchObject(paperTheme.fonts);
  });

  it.each<ThemeName>(['dark', 'zk'])(
    'keeps the light look of a kit control drawn under the %s theme',
    (fixed) => {
      render(
        <AppThemeProvider fixedTheme={fixed}>
          <RadioButton.Android testID="radio" value="a" status="checked" />
        </AppThemeProvider>,
      );
      // Keeps the component nodes and leaves out the host nodes, whose type is a string.
      const drawn = screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string');
      // Most entries can be undefined, since a node without a border has no such colour. The check
      // passes as soon as one node carries the light secondary colour.
      const ring = drawn.map((node) => flatStyle(node.props.style).borderColor);
      expect(ring).toContain(theme.colors.secondary);
    },
  );
});

describe('useIsDarkModeActive', () => {
  it.each<[ThemeMode, ColorSchemeName | null, boolean]>([
    ['system', 'dark', true],
    ['system', 'light', false],
    ['system', null, false],
    ['dark', 'light', true],
    ['light', 'dark', false],
  ])('mode %s, device %s: %s', (mode, scheme, active) => {
    colorScheme.mockReturnValue(scheme);
    setMode(mode);
    // Rendered without a wrapper, since the flag comes from the store and the device scheme and
    // needs no theme provider.
    const { result } = renderHook(() => useIsDarkModeActive());
    expect(result.current).toEqual({ isDarkModeActive: active });
  });
});
