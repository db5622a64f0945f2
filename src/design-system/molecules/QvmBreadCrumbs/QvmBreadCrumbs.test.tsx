/*
 * Checks the breadcrumb bar as a user meets it: which items are links, what a press hands back,
 * how a chip looks while pressed, which colours each theme gives and when the list scrolls. The
 * cases render through one helper that fixes the theme, then find chips by test id and label and
 * compare their flattened styles with the theme's colour tables.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { DARK_THEME_COLORS, THEME_COLORS, ZK_THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { ThemeName } from '@/design-system/theme/theme';

import { QvmBreadCrumbs, type BreadcrumbItem } from './QvmBreadCrumbs';

// The promise is returned, so Jest waits for the icon fonts before the first case renders.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * The last entry has no value because it is the current page, which is drawn as plain text.
 */
const PATH: BreadcrumbItem[] = [
  { label: 'Inicio', value: '/' },
  { label: 'Componentes', value: '/componentes' },
  { label: 'Tarjetas de video' },
];

/**
 * The theme provider goes in as the render wrapper, so a later rerender with a bare element still
 * has it around.
 */
function draw(items: BreadcrumbItem[], onSelect = jest.fn(), theme: ThemeName = 'light') {
  const Themed = ({ children }: { children: ReactNode }) => (
    <AppThemeProvider fixedTheme={theme}>{children}</AppThemeProvider>
  );
  return render(<QvmBreadCrumbs items={items} onSelect={onSelect} />, { wrapper: Themed });
}

/**
 * A style prop can be a nested array; flattening merges it into one object whose colours can be
 * compared directly.
 */
const flat = (node: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(node?.props.style as never) as Record<string, unknown>;

/** The chip box around a label. */
const chipOf = (label: string) =>
  screen
    .getAllByTestId('qvm-breadcrumb-chip')
    .find((chip) =>
      screen.queryAllByText(label).some((text) => chip.findAll((node) => node === text).length > 0),
    );

describe('QvmBreadCrumbs', () => {
  // With one item, index 0 is also the last index, so there is no chip, and a separator needs two
  // neighbours.
  it('with one item shows only the current page, with nothing to press', () => {
    draw([{ label: 'Mis pedidos', value: 'orders' }]);
    expect(screen.getByText('Mis pedidos')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.queryByTestId('qv-icon-keyboard-arrow-right')).toBeNull();
  });

  it('draws the pages above as chips between arrows and hands back the pressed value', () => {
    const onSelect = jest.fn();
    draw(PATH, onSelect);
    // Three items give two links, as the last is text, and two arrows, one in each gap.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(screen.getAllByTestId('qv-icon-keyboard-arrow-right')).toHaveLength(2);
    fireEvent.press(screen.getByText('Componentes'));
    expect(onSelect).toHaveBeenCalledWith('/componentes', { originSegment: 'breadcrumbs' });
    fireEvent.press(screen.getByText('Tarjetas de video'));
    // The count stays at one: pressing the current page finds no handler.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('calls onSelect with no value for an item that has none', () => {
    const onSelect = jest.fn();
    draw([{ label: 'Cuenta' }, { label: 'Pedidos' }], onSelect);
    fireEvent.press(screen.getByText('Cuenta'));
    expect(onSelect).toHaveBeenCalledWith(undefined, { originSegment: 'breadcrumbs' });
  });

  it('draws a chip in its pressed style while under the finger', () => {
    draw(PATH);
    const link = screen.getAllByRole('link')[0]!;
    expect(flat(chipOf('Inicio')).backgroundColor).toBe(THEME_COLORS.neutralExtraLight);
    // pressIn and pressOut are fired separately so that the style between them can be read.
    fireEvent(link, 'pressIn');
    expect(flat(chipOf('Inicio')).backgroundColor).toBe(THEME_COLORS.neutralLight);
    fireEvent(link, 'pressOut');
    expect(flat(chipOf('Inicio')).backgroundColor).toBe(THEME_COLORS.neutralExtraLight);
  });

  // The three colours are the bar's background, the bar's border and the resting chip's
  // background.
  it.each<[ThemeName, string, string, string]>([
    [
      'light',
      THEME_COLORS.neutralWhite,
      THEME_COLORS.neutralExtraLight,
      THEME_COLORS.neutralExtraLight,
    ],
    [
      'dark',
      DARK_THEME_COLORS.neutralWhite,
      DARK_THEME_COLORS.neutralExtraLight,
      DARK_THEME_COLORS.neutralExtraLight,
    ],
    ['zk', ZK_THEME_COLORS.background, ZK_THEME_COLORS.neutralLight, ZK_THEME_COLORS.neutral],
  ])('on the %s theme the bar and its chips take the theme colours', (theme, bar, border, chip) => {
    draw(PATH, jest.fn(), theme);
    expect(flat(screen.getByTestId('qvm-breadcrumbs'))).toMatchObject({
      backgroundColor: bar,
      borderColor: border,
      borderBottomWidth: 1,
    });
    expect(flat(chipOf('Inicio')).backgroundColor).toBe(chip);
  });

  it('scrolls to its end whenever its content size changes', () => {
    // The method is replaced on the prototype, so the call is caught without the test needing the
    // component's private ref.
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    const { rerender } = draw(PATH);
    const list = screen.getByTestId('qvm-breadcrumbs-list');
    fireEvent(list, 'contentSizeChange', 900, 40);
    expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: true });
    rerender(
      <QvmBreadCrumbs items={[...PATH, { label: 'RTX 4070 Super' }]} onSelect={jest.fn()} />,
    );
    // The size change is fired by hand, since the test renderer lays nothing out. A longer path
    // must scroll again, which makes the second call.
    fireEvent(screen.getByTestId('qvm-breadcrumbs-list'), 'contentSizeChange', 1100, 40);
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    // Puts the real method back, since the prototype is shared by every FlatList.
    scrollToEnd.mockRestore();
  });
});
