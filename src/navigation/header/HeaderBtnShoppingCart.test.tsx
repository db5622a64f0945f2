/*
 * Checks the presentational cart button alone, with its count and handler passed as props, so no
 * basket store or query takes part.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { draw } from '@/design-system/testing/drawKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';

import { ShoppingCartButton } from './HeaderBtnShoppingCart';

beforeAll(() => loadAsync(ICON_FONT_SOURCES));

describe('ShoppingCartButton', () => {
  // 0 and 3 cover both badge cases: isBadgeCount rejects 0, so no counter is drawn, and accepts 3.
  // The accessible name must be the same in both.
  it.each([0, 3])(
    'with %d pieces is a button named "Carrito de compras" that opens the basket',
    (count) => {
      const onPress = jest.fn();
      draw(<ShoppingCartButton itemsCount={count} disabled={false} onPress={onPress} />);
      fireEvent.press(screen.getByRole('button', { name: 'Carrito de compras' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('disabled, is still named and takes no press', () => {
    const onPress = jest.fn();
    draw(<ShoppingCartButton itemsCount={2} disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Carrito de compras' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
