/*
 * Renders the gift-balance badge inside the theme provider and checks the picture's size, the row
 * layout, the room below and the optional invitation. The i18n import runs for its side effect, so
 * that the translation keys come out as the Spanish texts the assertions look for. Each test draws
 * through one helper and then reads the result from the shared screen object.
 */
import '@/i18n';

import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import { GiftBalance, type GiftBalanceProps } from './GiftBalance';

function draw(props: GiftBalanceProps) {
  render(
    <AppThemeProvider>
      <GiftBalance {...props} />
    </AppThemeProvider>,
  );
}

describe('GiftBalance', () => {
  // Columns: case name, properties, expected side, expected bottom margin. An undefined margin
  // asserts only that the 16 of size "m" is absent.
  it.each<[string, GiftBalanceProps, number, number | undefined]>([
    ['no properties', {}, 64, undefined],
    ['size "s"', { size: 's', showText: false }, 32, undefined],
    ['size "m"', { size: 'm', showText: false }, 48, 16],
    ['size "l"', { size: 'l' }, 64, undefined],
    ['an unknown size', { size: 'xl' }, 64, undefined],
  ])('with %s draws a %i picture, %p of room below', (_case, props, side, below) => {
    draw(props);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: side,
      height: side,
      viewBox: '0 0 64 64',
    });
    const badge = screen.getByTestId('gift-balance');
    expect(badge).toHaveStyle({ flex: 1, flexDirection: 'row' });
    if (below === undefined) expect(badge).not.toHaveStyle({ marginBottom: 16 });
    else expect(badge).toHaveStyle({ marginBottom: below });
  });

  it('shows the invitation by default, in the marketing colour', () => {
    draw({});
    expect(screen.getByText('Ingresa')).toHaveStyle({ color: '#EF6D00' });
    expect(screen.getByText('y recibe saldo')).toBeTruthy();
  });

  it('leaves no text column behind the picture when showText is false', () => {
    draw({ size: 's', showText: false });
    expect(screen.queryByText('Ingresa')).toBeNull();
    // The row holds the picture's box alone.
    expect(screen.getByTestId('gift-balance').children).toHaveLength(1);
  });
});
