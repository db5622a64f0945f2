/*
 * Checks the divider by the styles of the lines it draws: one when plain, two around a word when
 * fancy. Lines are compared as an ordered list, so their number is tested together with their
 * look.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import { THEME_COLORS } from '@/design-system/theme/colors';

import { QvDivider, type QvDividerProps } from './QvDivider';

function Themed({ children }: { children: ReactNode }) {
  return <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>;
}

/**
 * `getAllByTestId` throws when there is no line at all, so an empty result can't pass unnoticed.
 */
const lineStyles = () =>
  screen.getAllByTestId('qv-divider').map((line) => StyleSheet.flatten(line.props.style));

const horizontal = {
  width: '100%',
  height: 0,
  borderTopWidth: 1,
  borderColor: THEME_COLORS.divider,
};
const vertical = {
  height: '100%',
  width: 0,
  borderLeftWidth: 1,
  borderColor: THEME_COLORS.divider,
};

describe('QvDivider', () => {
  // `my` takes effect in one case, the plain horizontal line, where `m` becomes a margin of 16.
  // The vertical line ignores it and the fancy form never passes it to its lines, so those rows
  // expect the bare styles.
  it.each<[QvDividerProps, Record<string, unknown>[]]>([
    [{}, [horizontal]],
    [{ my: 'm' }, [{ ...horizontal, marginVertical: 16 }]],
    [{ vertical: true, my: 'm' }, [vertical]],
    [{ fancy: true, my: 'm' }, [horizontal, horizontal]],
    [{ fancy: true, vertical: true, my: 'm' }, [vertical, vertical]],
  ])('%j draws %j', (props, lines) => {
    render(<QvDivider {...props} />, { wrapper: Themed });
    expect(lineStyles()).toEqual(lines);
  });

  it.each<[boolean, 'row' | 'column', number | undefined]>([
    [false, 'row', 8],
    [true, 'column', undefined],
  ])(
    'fancy (vertical %s) is a centred %s around "o" with a gap of %s',
    (isVertical, direction, gap) => {
      render(<QvDivider fancy vertical={isVertical} />, { wrapper: Themed });
      expect(StyleSheet.flatten(screen.getByTestId('qv-divider-fancy').props.style)).toEqual(
        expect.objectContaining({ flexDirection: direction, alignItems: 'center' }),
      );
      const word = StyleSheet.flatten(screen.getByText('o').props.style);
      expect(word.color).toBe(THEME_COLORS.neutral);
      // The word gets its side margin of 8 in the row layout only; in a column the value must be
      // undefined, not 0.
      expect(word.marginHorizontal).toBe(gap);
    },
  );
});
