/*
 * Checks the three layouts of the group under the light theme, and which of the caller's spacing
 * props survive in each. List and deck start from a default inset and gap that the caller can
 * override, while grid takes its spacing from `itemSpacing` alone.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { QvContainerGroup } from './QvContainerGroup';

const Themed = ({ children }: { children: ReactNode }) => (
  <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>
);

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

const cards = [<Text key="a">Card A</Text>, <Text key="b">Card B</Text>];

describe('QvContainerGroup', () => {
  it('lists its children in a column with inset and gap m', () => {
    render(<QvContainerGroup>{cards}</QvContainerGroup>, { wrapper: Themed });
    // An exact match, so a stray margin or any additional style key fails the test.
    expect(flat(screen.getByTestId('qv-container-group-list').props.style)).toEqual({
      flexDirection: 'column',
      padding: 16,
      gap: 16,
    });
    expect(screen.getByText('Card B')).toBeTruthy();
  });

  // `p` and `padding` replace the default 16, whereas `px` sits beside it as a more specific key:
  // `px: 's'` leaves `padding` at 16 and adds a horizontal 8.
  it.each([
    [{ p: 'l' } as const, { padding: 24 }],
    [{ padding: 'none' } as const, { padding: 0 }],
    [{ px: 's' } as const, { padding: 16, paddingHorizontal: 8 }],
    [{ g: 'xs', mt: 'xl' } as const, { gap: 4, marginTop: 32 }],
  ])('in list mode lets the spacing %j win over its own', (spacing, expected) => {
    render(<QvContainerGroup {...spacing}>{cards}</QvContainerGroup>, { wrapper: Themed });
    expect(flat(screen.getByTestId('qv-container-group-list').props.style)).toMatchObject(expected);
  });

  it('in grid mode lays the children in a QvGrid with itemSpacing and ignores margins', () => {
    render(
      <QvContainerGroup mode="grid" itemSpacing="s" m="xl" px="l">
        {cards}
      </QvContainerGroup>,
      { wrapper: Themed },
    );
    // Grid mode hands on just `itemSpacing` and the children, so `m` and `px` must leave no trace.
    // The padding is half the spacing: `s` is 8, giving 4.
    expect(flat(screen.getByTestId('qv-grid').props.style)).toEqual({
      flexDirection: 'row',
      flexWrap: 'wrap',
      padding: 4,
    });
    expect(screen.getAllByTestId('qv-grid-cell')).toHaveLength(2);
  });

  it('in deck mode scrolls sideways without indicator, inset and gap 16, then the caller', () => {
    render(
      <QvContainerGroup mode="deck" px="s" mb="m">
        {cards}
      </QvContainerGroup>,
      { wrapper: Themed },
    );
    const deck = screen.UNSAFE_getByType(ScrollView).props;
    expect(deck).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });
    // The deck's style is an array of defaults followed by the caller's spacing. Flattening lets
    // `px="s"` turn the horizontal 16 into 8, while the vertical 16 stays and the margin is added.
    expect(flat(deck.contentContainerStyle)).toEqual({
      paddingHorizontal: 8,
      paddingVertical: 16,
      gap: 16,
      marginBottom: 16,
    });
    expect(screen.getByText('Card A')).toBeTruthy();
  });
});
