/*
 * Tests the header's button slot from outside, through its resolved style and its press. One test
 * fixes the defaults, the other passes its own values for some of them and expects those to win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { HeaderItem } from './HeaderItem';

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('HeaderItem', () => {
  it('is a centred 56-high button slot with padding s', () => {
    const onPress = jest.fn();
    render(
      <AppThemeProvider>
        <HeaderItem testID="basket-btn" onPress={onPress}>
          <Text>Carrito</Text>
        </HeaderItem>
      </AppThemeProvider>,
    );
    expect(styleOf('basket-btn')).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
      height: 56,
      padding: 8,
      flexShrink: 1,
    });
    // Found by role, so the test also fails if the slot stops being announced as a button.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets the caller override its defaults', () => {
    render(
      <AppThemeProvider>
        <HeaderItem testID="go-back-btn" height={48} padding="none" alignItems="flex-start">
          <Text>Atrás</Text>
        </HeaderItem>
      </AppThemeProvider>,
    );
    // `none` resolves to 0 and must beat the default of 8, just as 48 beats 56.
    expect(styleOf('go-back-btn')).toMatchObject({
      height: 48,
      padding: 0,
      alignItems: 'flex-start',
    });
  });
});
