import { screen } from '@testing-library/react-native';

import { THEME_COLORS as C } from '@/design-system/theme/colors';
import { textVariants } from '@/design-system/theme/textVariants';
import { draw, textStyle } from '@/design-system/testing/drawKit';

import { ArticleBoxPrice, ArticleBoxPriceOld, type ArticleBoxPriceProps } from './ArticleBoxPrice';

const { fontFamily: _ff, ...struck } = textVariants['price-from'];

describe('ArticleBoxPrice', () => {
  it.each<[string, ArticleBoxPriceProps, Record<string, unknown>]>([
    ['colour mktDark', { color: 'mktDark' }, { ...textVariants['price-offer'], color: C.mktDark }],
    [
      'colour neutral, scratched',
      { color: 'neutral', scratched: true },
      { ...struck, color: C.neutral },
    ],
    ['no colour', {}, { ...textVariants['price-to'], color: C.primaryDark }],
    [
      'colour neutralDark',
      { color: 'neutralDark' },
      { ...textVariants['price-to'], color: C.neutralDark },
    ],
  ])('with %s draws $1,299.50 in its style', (_case, props, style) => {
    draw(<ArticleBoxPrice priceRegular={1299.5} {...props} />);
    expect(textStyle('$1,299.50')).toMatchObject(style);
  });

  it('an absent price draws an empty text', () => {
    draw(<ArticleBoxPrice testID="price" />);
    expect(screen.getByTestId('price')).toHaveTextContent('');
  });
});

describe('ArticleBoxPriceOld', () => {
  const shown = () => screen.queryAllByText(/^\$/).map((node) => node.props.children as string);

  it('on an offer: the struck list price, then the price to pay in the offer style', () => {
    draw(<ArticleBoxPriceOld priceOffer={900} priceRegular={1000} />);
    expect(shown()).toEqual(['$1,000.00', '$900.00']);
    expect(textStyle('$1,000.00')).toMatchObject({ ...struck, color: C.neutral });
    expect(textStyle('$900.00')).toMatchObject({
      ...textVariants['price-offer'],
      color: C.secondary,
      textAlign: 'right',
      marginLeft: 4,
    });
  });

  it.each<[string, number, number, boolean, string[], Record<string, unknown>]>([
    [
      'equal prices',
      1000,
      1000,
      false,
      ['$1,000.00'],
      { ...textVariants['price-regular'], color: C.neutralDark },
    ],
    [
      'a higher price to pay',
      1100,
      1000,
      false,
      ['$1,000.00'],
      { ...textVariants['price-regular'], color: C.neutralDark },
    ],
    ['scratched on an offer', 900, 1000, true, ['$1,000.00'], { ...struck, color: C.neutral }],
    [
      'scratched without an offer',
      1000,
      1000,
      true,
      ['$1,000.00'],
      { ...struck, color: C.neutral },
    ],
  ])('%s: only the list price', (_case, priceOffer, priceRegular, scratched, prices, style) => {
    draw(
      <ArticleBoxPriceOld
        priceOffer={priceOffer}
        priceRegular={priceRegular}
        scratched={scratched}
      />,
    );
    expect(shown()).toEqual(prices);
    expect(textStyle('$1,000.00')).toMatchObject(style);
  });

  it('keeps the centavos', () => {
    draw(<ArticleBoxPriceOld priceOffer={1234.5} priceRegular={1299.99} />);
    expect(shown()).toEqual(['$1,299.99', '$1,234.50']);
  });
});
