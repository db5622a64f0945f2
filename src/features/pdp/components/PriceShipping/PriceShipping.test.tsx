/*
 * Checks the price and shipping row at two levels. The first suite renders the whole component and
 * looks for the texts a shopper reads, while the second calls `priceShippingLook` directly for the
 * colours and variants that a text query cannot see. Importing the translations is what makes the
 * Spanish texts available to the rendered row.
 */
import { render, screen } from '@testing-library/react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import '@/i18n';

import { PriceShipping, priceShippingLook, type PriceShippingProps } from './PriceShipping';

function draw(props: PriceShippingProps) {
  render(
    <AppThemeProvider fixedTheme="light">
      <PriceShipping {...props} />
    </AppThemeProvider>,
  );
}

/**
 * Stock 4 without `eol` keeps the row ungreyed, and 1599 against 1299 with `isOffer` gives the
 * offer look. The cases below change only what they are about.
 */
const base = { price: 1299, tPrice: 1599, shipping: 99, stock: 4, isOffer: true };

describe('PriceShipping', () => {
  it.each([
    ['an offer shows both prices', base, ['Envío: $99.00', '$1,599.00', '$1,299.00']],
    [
      'an offer at the regular price shows one',
      { ...base, tPrice: 1299 },
      ['Envío: $99.00', '$1,299.00'],
    ],
    ['no offer shows the price alone', { ...base, isOffer: false }, ['Envío: $99.00', '$1,299.00']],
    ['free shipping', { ...base, freeShipping: true }, ['Envío gratis', '$1,599.00', '$1,299.00']],
    [
      'a missing shipping cost reads empty',
      { ...base, shipping: undefined, isOffer: false },
      ['Envío: ', '$1,299.00'],
    ],
  ])('%s', (_case, props, texts) => {
    draw(props);
    expect(screen.getByTestId('product-costs')).toBeTruthy();
    // The first text is the shipping line, which starts with a word and not with $, so the count
    // below leaves it out: three texts stand for two amounts.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The amounts drawn: the struck regular price only with an offer that lowers it.
    expect(screen.queryAllByText(/^\$/)).toHaveLength(texts.length - 1);
  });
});

describe('priceShippingLook', () => {
  // Each row ends with the expected icon colour, price variant and price colour. The last case
  // passes no prices: with `isOffer` false by default there is no offer look, and greying wins
  // over the free-shipping icon colour.
  it.each([
    [
      'in stock, on offer',
      { oosEol: false, isOffer: true, articlePrice: 1, articleTPrice: 2 },
      'neutral',
      'price-offer',
      'mktDark',
    ],
    [
      'in stock, free shipping',
      { oosEol: false, freeShipping: true, articlePrice: 1, articleTPrice: 1 },
      'mkt',
      'price-to',
      'neutralDark',
    ],
    [
      'greyed, on offer',
      { oosEol: true, isOffer: true, articlePrice: 1, articleTPrice: 2 },
      'neutralLight',
      'price-offer',
      'neutral',
    ],
    [
      'greyed, free shipping',
      { oosEol: true, freeShipping: true },
      'neutralLight',
      'price-to',
      'neutral',
    ],
  ])('%s', (_case, props, icon, priceVariant, priceColor) => {
    const look = priceShippingLook(props);
    expect(look.icon).toBe(icon);
    // The look is a new object on each call, so it is compared by content; `toBe` would fail.
    expect(look.price).toEqual({ variant: priceVariant, color: priceColor });
  });

  // Two independent choices: `freeShipping` sets the variant, and `oosEol` turns either variant's
  // colour to 'neutralLight'.
  it.each([
    [
      { oosEol: false, freeShipping: true },
      { variant: 'body-bold', color: 'mktDark' },
    ],
    [
      { oosEol: true, freeShipping: true },
      { variant: 'body-bold', color: 'neutralLight' },
    ],
    [{ oosEol: false }, { variant: 'body-regular', color: 'neutral' }],
    [{ oosEol: true }, { variant: 'body-regular', color: 'neutralLight' }],
  ])('shipping text of %p', (props, expected) => {
    expect(priceShippingLook(props).shipping).toEqual(expected);
  });
});
