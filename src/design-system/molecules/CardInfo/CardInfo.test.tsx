/*
 * Checks which badge each brand gets and that the masked digits appear whether or not the brand is
 * known.
 */
import { screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { draw } from '@/design-system/testing/drawKit';

import { CardInfo } from './CardInfo';

describe('CardInfo', () => {
  // Two spellings of the same brand must lead to one badge.
  it.each([
    ['MASTERCARD', 'payment-logo-mastercard'],
    ['MASTER_CARD', 'payment-logo-mastercard'],
    ['VISA', 'payment-logo-visa'],
    ['AMEX', 'payment-logo-amex'],
    ['DISCOVER', 'payment-logo-discover'],
  ])('the brand %s shows the badge %s', (brand, logo) => {
    draw(<CardInfo brand={brand} lastDigits="4242" />);
    expect(screen.getByTestId(logo)).toBeOnTheScreen();
    expect(screen.getByText('***4242')).toBeOnTheScreen();
  });

  it('an unknown brand shows no badge but still the digits and the card line', () => {
    draw(<CardInfo brand="JCB" lastDigits="0005" />);
    // Looks for any SVG at all, so a wrong badge would fail the test as well as the right one.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(screen.getByText('***0005')).toBeOnTheScreen();
    expect(screen.getByText('Tarjeta de débito/crédito')).toBeOnTheScreen();
  });
});
