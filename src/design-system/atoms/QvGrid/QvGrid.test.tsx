/*
 * Checks how the grid turns window width and column settings into cell widths, how item spacing
 * becomes padding, and which children get a cell. Window size is global state that these cases
 * change, so it is restored after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import type { SpacingKey } from '@/design-system/theme/tokens';

import { QvGrid, type QvGridColumns } from './QvGrid';

/**
 * Read once at load, before a test can change the window, so that it holds the true starting size.
 */
const initialWindow = Dimensions.get('window');

/**
 * Setting the dimensions notifies subscribed components, so it runs inside `act` to flush any
 * re-render of a mounted grid.
 */
function setWindowWidth(width: number) {
  const metrics = { ...initialWindow, width };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

const flat = (props: { style?: unknown }) =>
  StyleSheet.flatten(props.style as never) as Record<string, unknown>;

const cells = () => screen.queryAllByTestId('qv-grid-cell').map((cell) => flat(cell.props));

const items = (count: number) =>
  Array.from({ length: count }, (_, index) => <Text key={index}>{`Item ${index + 1}`}</Text>);

// Without this, the width of the last sizing case would leak into the tests that follow.
afterEach(() => setWindowWidth(initialWindow.width));

describe('QvGrid', () => {
  // The tablet layout starts at 768: one pixel less gives two default columns (50%), 768 gives
  // four (25%). A plain number applies at either size. Thirds are computed rather than typed so
  // that the string matches digit for digit.
  it.each<[number, QvGridColumns | undefined, string]>([
    [400, undefined, '50%'],
    [767, undefined, '50%'],
    [768, undefined, '25%'],
    [1024, undefined, '25%'],
    [400, 3, `${100 / 3}%`],
    [1024, 1, '100%'],
    [1024, { phone: 1, tablet: 3 }, `${100 / 3}%`],
    [400, { phone: 1, tablet: 3 }, '100%'],
    // A map without a value for the width falls back to the default columns.
    [400, { tablet: 3 }, '50%'],
  ])('on a window %d wide with columns %j makes cells %s wide', (width, columns, cellWidth) => {
    setWindowWidth(width);
    render(<QvGrid columns={columns}>{items(5)}</QvGrid>, { wrapper: Themed });
    expect(cells()).toHaveLength(5);
    for (const cell of cells()) expect(cell.width).toBe(cellWidth);
    expect(screen.getByText('Item 5')).toBeTruthy();
  });

  // The inset is half the spacing, on the grid and on the cells alike. With `m` (16), two
  // neighbouring cells contribute 8 + 8 between their contents, and the outer edge gets 8 from the
  // grid plus 8 from the cell, so both distances are 16.
  it.each<[SpacingKey | undefined, number]>([
    [undefined, 8],
    ['m', 8],
    ['s', 4],
    ['l', 12],
  ])('with itemSpacing %s insets the grid and every cell by %d', (itemSpacing, inset) => {
    render(<QvGrid itemSpacing={itemSpacing}>{items(3)}</QvGrid>, { wrapper: Themed });
    expect(flat(screen.getByTestId('qv-grid').props)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      padding: inset,
    });
    for (const cell of cells()) expect(cell.padding).toBe(inset);
  });

  // Conditional children often evaluate to null, false or an empty string; a cell for one of them
  // would leave a hole in the row. Six children go in here and two cells come out.
  it('drops empty children', () => {
    render(
      <QvGrid>
        {null}
        <Text>One</Text>
        {false}
        {''}
        {undefined}
        <Text>Two</Text>
      </QvGrid>,
      { wrapper: Themed },
    );
    expect(cells()).toHaveLength(2);
  });
});
