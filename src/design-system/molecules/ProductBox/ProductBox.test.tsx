/*
 * Checks the product row in two steps: first the offer rule as a plain function, then the drawn
 * row that depends on it. The drawn cases read the prices in tree order and compare text styles
 * with the theme's own variants, so a changed theme value does not need a change here. The last
 * cases cover the press handler and the two layout variants.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { THEME_COLORS as C } from '@/design-system/theme/colors';
import { textVariants } from '@/design-system/theme/textVariants';
import { anArticle } from '@/design-system/testing/articleFactory';
import { draw, styleOf, textStyle } from '@/design-system/testing/drawKit';
import type { ArticleModel } from '@/services/articles/articleModel';

import { ProductBox, isProductBoxOffer } from './ProductBox';

/**
 * Leaves the font family out of the `price-from` variant, so the struck price is compared on the
 * remaining fields only.
 */
const { fontFamily: _ff, ...struck } = textVariants['price-from'];
/**
 * Collects the texts that start with a dollar sign, in tree order, so a missing, extra or swapped
 * price changes the list.
 */
const prices = () => screen.queryAllByText(/^\$/).map((node) => String(node.props.children));

describe('ProductBox', () => {
  // The rows sit on the edges of the rule: equal prices are no offer, because the comparison is
  // strict, and a 0 or undefined price is none either.
  it.each<[Partial<ArticleModel>, boolean]>([
    [{ price: 900, tPrice: 1000 }, true],
    [{ price: 0, tPrice: 1000 }, false],
    [{ price: 1000, tPrice: 1000 }, false],
    [{ price: 900, tPrice: 0 }, false],
    [{ price: 900, tPrice: undefined }, false],
  ])('%j is an offer: %p', (fields, offer) => {
    expect(isProductBoxOffer(anArticle(fields))).toBe(offer);
  });

  it('on an offer: the struck list price, then the price to pay in the offer style', () => {
    draw(<ProductBox article={anArticle({ price: 900, tPrice: 1000 })} />);
    expect(prices()).toEqual(['$1,000.00', '$900.00']);
    expect(textStyle('$1,000.00')).toMatchObject({ ...struck, color: C.neutral });
    expect(textStyle('$900.00')).toMatchObject({
      ...textVariants['price-offer'],
      color: C.secondary,
      textAlign: 'right',
    });
  });

  // A price of 0 would pass the "below the list price" test, so this guards the separate check for
  // 0.
  it('with price 0 only the list price, in the regular style', () => {
    draw(<ProductBox article={anArticle({ price: 0, tPrice: 1000 })} />);
    expect(prices()).toEqual(['$1,000.00']);
    expect(textStyle('$1,000.00')).toMatchObject({
      ...textVariants['price-regular'],
      color: C.neutralDark,
    });
  });

  it('reports the article id on a press and shows the title and sku', () => {
    const onPress = jest.fn();
    const article = anArticle({ title: 'Teclado mecánico', sku: 'TEC-01' });
    draw(<ProductBox article={article} onPress={onPress} />);
    expect(screen.getByText('Teclado mecánico')).toBeTruthy();
    // The press lands on the inner text and reaches the handler of the pressable around it.
    fireEvent.press(screen.getByText('TEC-01'));
    expect(onPress).toHaveBeenCalledWith(article.id);
  });

  it.each<['standard' | 'compact', number | undefined, Record<string, unknown>, string]>([
    [
      'standard',
      undefined,
      { minWidth: 80, maxWidth: 120, minHeight: 66, marginRight: 8 },
      'body-regular',
    ],
    ['compact', 0, { minWidth: 80, maxWidth: 80, minHeight: 80, marginRight: 16 }, 'caption'],
  ])('variant %s', (variant, borderBottomWidth, picture, skuVariant) => {
    draw(
      <ProductBox
        article={anArticle({ sku: 'SKU-X' })}
        variant={variant}
        borderBottomWidth={borderBottomWidth}
      />,
    );
    expect(styleOf('qv-product-box-picture')).toMatchObject(picture);
    // An undefined width falls back to the component's default of 1, while 0 must stay 0; `??`
    // keeps that difference, where `||` would turn 0 into 1.
    expect(styleOf('qv-product-box')).toMatchObject({ borderBottomWidth: borderBottomWidth ?? 1 });
    expect(textStyle('SKU-X')).toMatchObject({
      fontSize: textVariants[skuVariant as 'caption'].fontSize,
      color: C.neutral,
    });
  });
});
