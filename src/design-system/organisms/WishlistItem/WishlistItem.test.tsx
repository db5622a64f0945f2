/*
 * Draws wishlist rows through the shared draw helper and checks what they show and which callback
 * a press reaches. One sample article feeds the rendering cases, and those that need a variant
 * spread it and change the field under study. The percent parser is called directly, without
 * rendering. The last block goes through the product card's wishlist actions, where the article's
 * stock picks the glyph instead of an available prop.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { QvProductCardActions } from '@/design-system/molecules/QvProductCardActions/QvProductCardActions';
import { draw, iconNames, styleOf } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { ArticleModel } from '@/services/articles/articleModel';

import { WishlistItem, wishlistOfferPercent } from './WishlistItem';

// Returning the promise makes Jest wait for the icon fonts before the first case looks up a glyph.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * The price lies below tPrice, so both prices show unless a case overrides them. The eol,
 * isDailyOffer and isEsd fields are absent, which the row receives as false.
 */
const GPU: ArticleModel = {
  id: 'a-4070',
  title: 'Tarjeta de video GeForce RTX 4070 Super 12 GB GDDR6X con triple ventilador y RGB',
  picture: 'https://cdn.quelvora.test/articles/4070.png',
  price: 12499.5,
  tPrice: 14999,
  offer: { percent: '16.67' },
  stockStatus: 0,
  stock: 4,
};

/**
 * Reads the price texts in tree order, so a regular price comes before the current one. The
 * queryAll form gives an empty list instead of throwing when no price is drawn.
 */
const prices = () => screen.queryAllByText(/^\$/).map((node) => node.props.children);

describe('WishlistItem', () => {
  it.each([
    ['available', true, 'secondary', 'add-shopping-cart', 'Agregar al carrito'],
    ['not available', false, 'primary', 'add-alert', 'Notificarme'],
  ] as const)(
    '%s: the action button takes its colour and glyph and gives the item to onSelect',
    (_, available, role, glyph, action) => {
      const onSelect = jest.fn();
      const onArticleSelect = jest.fn();
      draw(
        <WishlistItem
          item={GPU}
          available={available}
          onSelect={onSelect}
          onArticleSelect={onArticleSelect}
        />,
      );
      expect(iconNames()).toContain(glyph);
      const row = screen.getByRole('button', { name: GPU.title! });
      const button = screen.getByRole('button', { name: action });
      // Comparing the whole list pins both count and order: the row first, then the action, and no
      // third button.
      expect(screen.getAllByRole('button')).toEqual([row, button]);
      expect(within(row).queryByRole('button', { name: action })).toBeNull();
      expect(styleOf('article-list-row-action-box').backgroundColor).toBe(THEME_COLORS[role]);
      fireEvent.press(button);
      expect(onSelect).toHaveBeenCalledWith(GPU);
      expect(onArticleSelect).not.toHaveBeenCalled();
      // A press on the title text climbs to the nearest ancestor that handles it, here the row.
      fireEvent.press(screen.getByText(GPU.title!));
      expect(onArticleSelect).toHaveBeenCalledWith(GPU);
    },
  );

  it('end of life: a 100-high row, a 2-line title in a 32-high box, the pill and no button', () => {
    const onArticleSelect = jest.fn();
    // With available set, the missing button can only come from eol, not from the default of
    // false.
    draw(
      <WishlistItem
        item={{ ...GPU, eol: true }}
        available
        onSelect={jest.fn()}
        onArticleSelect={onArticleSelect}
      />,
    );
    expect(styleOf('article-list-row-content').height).toBe(100);
    expect(styleOf('article-list-row-title').height).toBe(32);
    expect(screen.getByText(GPU.title!).props.numberOfLines).toBe(2);
    expect(screen.getByText('Quizá fuera del mercado')).toBeOnTheScreen();
    expect(screen.queryByTestId('article-list-row-action')).toBeNull();
    fireEvent.press(screen.getByText('Quizá fuera del mercado'));
    expect(onArticleSelect).toHaveBeenCalledWith({ ...GPU, eol: true });
  });

  it('while loading shows the white spinner and still calls onSelect', () => {
    const onSelect = jest.fn();
    draw(
      <WishlistItem
        item={GPU}
        available
        isLoading
        onSelect={onSelect}
        onArticleSelect={jest.fn()}
      />,
    );
    expect(screen.getByTestId('article-list-row-spinner').props.color).toBe(
      THEME_COLORS.neutralWhite,
    );
    expect(iconNames()).not.toContain('add-shopping-cart');
    // The spinner replaces the glyph but does not disable the button, so a caller that wants a
    // single request has to ignore repeated presses itself.
    fireEvent.press(screen.getByTestId('article-list-row-action'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // Of these rows, only 14999 against 12499.5 shows two prices. The explicit undefined matters:
  // spread after GPU, it overrides the 14999 there.
  it.each<[string, number | undefined, string[]]>([
    ['a higher regular price', 14999, ['$14,999.00', '$12,499.50']],
    ['a regular price of 0', 0, ['$12,499.50']],
    ['no regular price', undefined, ['$12,499.50']],
    ['the same regular price', 12499.5, ['$12,499.50']],
  ])('with %s shows the matching prices', (_, tPrice, shown) => {
    draw(
      <WishlistItem item={{ ...GPU, tPrice }} onSelect={jest.fn()} onArticleSelect={jest.fn()} />,
    );
    expect(prices()).toEqual(shown);
  });

  it('shows the discount of a numeric text with its fraction kept', () => {
    draw(
      <WishlistItem
        item={{ ...GPU, offer: { percent: '12.7' } }}
        available
        onSelect={jest.fn()}
        onArticleSelect={jest.fn()}
      />,
    );
    // The parser hands on 12.7 and rounding happens at display. Cutting the fraction while parsing
    // would show -12% instead.
    expect(screen.getByText('-13%')).toBeOnTheScreen();
  });
});

describe('wishlistOfferPercent', () => {
  // Number('') is already 0, while 'sin descuento' turns into NaN and reaches 0 through the finite
  // check.
  it.each<[unknown, number]>([
    ['12.7', 12.7],
    [15, 15],
    ['', 0],
    [undefined, 0],
    ['sin descuento', 0],
  ])('reads %p as %p', (percent, value) => {
    expect(wishlistOfferPercent(percent)).toBe(value);
  });
});

describe('QvProductCardActions.Wishlist', () => {
  // stockStatus stays 0 in both rows, so the change of glyph follows stock alone.
  it.each([
    [4, 'add-shopping-cart'],
    [0, 'add-alert'],
  ])('with stock %i offers %s; the options button gives the article', (stock, glyph) => {
    const handleProductActions = jest.fn();
    draw(
      <QvProductCardActions.Wishlist
        article={{ ...GPU, stock }}
        handleProductActions={handleProductActions}
        onArticleSelect={jest.fn()}
        onSelect={jest.fn()}
      />,
    );
    expect(iconNames()).toContain(glyph);
    fireEvent.press(screen.getByTestId('qv-icon-more-vert'));
    expect(handleProductActions).toHaveBeenCalledWith({ ...GPU, stock });
  });
});
