/*
 * Checks which pictures BasketSingleAlert draws for a group alert, and how large. The cases follow
 * the choice made in the component and in GroupPictures: prices column, rows of pictures, or the
 * alert's own picture. They tell the layouts apart by test IDs and by the width found in the
 * picture's style.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';

import type { BasketAlert } from './basketAlerts';
import { BasketSingleAlert } from './BasketSingleAlert';

const IMAGES = ['https://cdn.example.mx/fan.jpg', 'https://cdn.example.mx/psu.jpg'];
/**
 * Matched to IMAGES by position. The starred part is expected as a text of its own without the
 * stars, which is why the tests look for "$699.00" alone.
 */
const PRICES = ['Antes $649.00, ahora *$699.00*', 'Antes $3,999.00, ahora *$3,799.00*'];

/**
 * Defaults to a price kind with no pictures or prices, so a case adds just the fields that steer
 * the layout.
 */
const group = (fields: Partial<BasketAlert>): BasketAlert => ({
  dataLayerType: 'price_decrease_group',
  sku: '',
  messageType: 'info',
  message: 'Algunos productos de tu carrito bajaron de precio.',
  title: 'El precio del producto bajó',
  isGroup: true,
  ...fields,
});

const draw = (info: BasketAlert) =>
  render(<BasketSingleAlert info={info} />, {
    wrapper: ({ children }) => <AppThemeProvider fixedTheme="light">{children}</AppThemeProvider>,
  });

/**
 * The query form returns an empty list when no picture is drawn instead of throwing.
 */
const pictures = () => screen.queryAllByTestId('basket-alert-image');
/**
 * flatten accepts a style given as an object or as nested arrays, so the width is found either
 * way.
 */
const sides = () =>
  pictures().map(
    (picture) => (StyleSheet.flatten(picture.props.style) as { width?: number }).width,
  );

describe('BasketSingleAlert of a group', () => {
  it('with prices draws each picture with its price text beside it', () => {
    draw(group({ images: IMAGES, prices: PRICES }));

    const rows = screen.getAllByTestId('basket-alert-price-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]!).getByTestId('basket-alert-image').props.source).toEqual({
      uri: IMAGES[0],
    });
    expect(within(rows[0]!).getByText('$699.00')).toBeOnTheScreen();
    expect(within(rows[1]!).getByText('$3,799.00')).toBeOnTheScreen();
    // 64 rather than 80, because GroupPictures passes isMultiple even when the sheet holds a
    // single alert.
    expect(sides()).toEqual([64, 64]);
    expect(screen.queryByTestId('basket-alert-images')).toBeNull();
  });

  // The column needs both a price kind and prices; each case here takes away one of the two.
  it.each<[string, Partial<BasketAlert>]>([
    ['a price kind without prices', { images: IMAGES }],
    [
      'a stock kind, prices aside',
      { dataLayerType: 'no_stock_group', images: IMAGES, prices: PRICES },
    ],
  ])('for %s draws the pictures in a row', (_, fields) => {
    draw(group(fields));

    expect(screen.queryByTestId('basket-alert-prices')).toBeNull();
    expect(screen.getAllByTestId('basket-alert-images-row')).toHaveLength(1);
    expect(sides()).toEqual([64, 64]);
  });

  it('without pictures of its articles draws its own picture at 80 points', () => {
    // With no images list hasGroupPictures is false, so the component falls through to the alert's
    // own image.
    draw(group({ image: IMAGES[1] }));

    expect(screen.queryByTestId('basket-alert-prices')).toBeNull();
    expect(screen.queryByTestId('basket-alert-images')).toBeNull();
    expect(pictures().map((picture) => picture.props.source)).toEqual([{ uri: IMAGES[1] }]);
    expect(sides()).toEqual([80]);
  });
});
