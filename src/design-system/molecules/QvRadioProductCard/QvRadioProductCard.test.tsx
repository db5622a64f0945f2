/*
 * Checks what the radio product card draws and how it answers presses, first on its own and then
 * through its warranty-offer and product-row members. Selection is read from two visible signs,
 * the radio glyph and the border colour, and in places from the radio role. The base card is
 * tested both keeping its own flag and following the caller's. The product-row members are drawn
 * on a navigator's screen, the others with the plain drawing helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ReactElement } from 'react';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { draw, iconNames, styleOf, textStyle } from '@/design-system/testing/drawKit';
import { THEME_COLORS } from '@/design-system/theme/colors';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import { textVariants } from '@/design-system/theme/textVariants';
import { spacing } from '@/design-system/theme/tokens';
import { renderOnScreen } from '@/navigation/testing/testNavigator';
import type { ArticleModel } from '@/services/articles/articleModel';
import { queryClient } from '@/core/query/queryClient';

import { QvRadioProductCard } from './QvRadioProductCard';

// Jest waits for the returned promise, so the icon fonts are loaded before the first drawing.
beforeAll(() => loadAsync(ICON_FONT_SOURCES));

/**
 * Finds either radio glyph by its common prefix, whatever other icons are drawn; undefined when
 * there is none.
 */
const radioGlyph = () => iconNames().find((name) => name.startsWith('radio-button'));
const border = () => styleOf('qv-radio-product-card-box').borderColor;

describe('QvRadioProductCard', () => {
  it('without onSelect selects itself on the first press and unselects on the second', () => {
    draw(
      <QvRadioProductCard>
        <QvText>Tarjeta madre ASUS TUF B650</QvText>
      </QvRadioProductCard>,
    );
    expect([radioGlyph(), border()]).toEqual([
      'radio-button-unchecked',
      THEME_COLORS.neutralExtraLight,
    ]);
    // The text has no handler of its own, so the press goes up to the card around it.
    fireEvent.press(screen.getByText('Tarjeta madre ASUS TUF B650'));
    expect([radioGlyph(), border()]).toEqual(['radio-button-checked', THEME_COLORS.secondary]);
    // A pattern, so the name only has to contain the title.
    expect(
      screen.getByRole('radio', { name: /Tarjeta madre ASUS TUF B650/, checked: true }),
    ).toBeTruthy();
    // The glyph must not be a button inside the radio. The next press, on the glyph itself,
    // therefore reaches the card and turns it off again.
    expect(screen.queryAllByRole('button')).toEqual([]);
    fireEvent.press(screen.getByTestId('qv-icon-radio-button-checked'));
    expect([radioGlyph(), border()]).toEqual([
      'radio-button-unchecked',
      THEME_COLORS.neutralExtraLight,
    ]);
  });

  it('with onSelect calls it and stays as the caller says', () => {
    const onSelect = jest.fn();
    const { rerender } = draw(
      <QvRadioProductCard onSelect={onSelect} selected={false}>
        <QvText>Garantía extendida 12 meses</QvText>
      </QvRadioProductCard>,
    );
    fireEvent.press(screen.getByText('Garantía extendida 12 meses'));
    fireEvent.press(screen.getByTestId('qv-icon-radio-button-unchecked'));
    // One call for the press on the text and one for the press on the glyph. The glyph stays
    // unchecked because selected is still false: with onSelect given, the card leaves its own flag
    // alone.
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(radioGlyph()).toBe('radio-button-unchecked');
    // Only the caller's new prop turns the card on.
    rerender(
      <QvRadioProductCard onSelect={onSelect} selected>
        <QvText>Garantía extendida 12 meses</QvText>
      </QvRadioProductCard>,
    );
    expect([radioGlyph(), border()]).toEqual(['radio-button-checked', THEME_COLORS.secondary]);
  });

  // The card doesn't set padding, so "m" comes through as 16; it does set the border colour and
  // direction, so "critical" and "column" lose to its own values.
  it('lays caller box props under its own settings', () => {
    draw(<QvRadioProductCard p="m" borderColor="critical" flexDirection="column" />);
    expect(styleOf('qv-radio-product-card-box')).toEqual(
      expect.objectContaining({
        padding: 16,
        borderColor: THEME_COLORS.neutralExtraLight,
        flexDirection: 'row',
      }),
    );
  });
});

/**
 * The base for the offer tests. Its regular price differs from its price while isOffer is false,
 * and it has a rating of 4.5 with a total of 0, so both must stay hidden until a test overrides
 * those fields.
 */
const WARRANTY: ArticleModel = {
  id: 'w-24',
  title: 'Garantía extendida Quelvora 24 meses para tarjetas de video de más de $15,000.00',
  picture: 'https://cdn.quelvora.test/warranty/24.png',
  price: 1899.5,
  tPrice: 2499,
  isOffer: false,
  stockStatus: 0,
  rating: { global: 4.5, total: 0 },
};

describe('QvRadioProductCard.WarrantyCrossSelling', () => {
  it('without an offer or ratings shows one price in neutralDark and no stars', () => {
    draw(<QvRadioProductCard.WarrantyCrossSelling article={WARRANTY} />);
    expect(screen.getByText('$1,899.50')).toBeOnTheScreen();
    // A regular price of 2499 is present in the data but not drawn, since isOffer decides and not
    // the difference between the prices.
    expect(screen.queryByText('$2,499.00')).toBeNull();
    expect(textStyle('$1,899.50').color).toBe(THEME_COLORS.neutralDark);
    expect(iconNames().filter((name) => name.startsWith('star'))).toEqual([]);
  });

  it('with an offer and ratings strikes the regular price before the offer price', () => {
    draw(
      <QvRadioProductCard.WarrantyCrossSelling
        article={{ ...WARRANTY, isOffer: true, rating: { global: 4, total: 37 } }}
      />,
    );
    expect(textStyle('$2,499.00')).toEqual(
      expect.objectContaining({
        color: THEME_COLORS.neutral,
        textDecorationLine: textVariants['price-from'].textDecorationLine,
      }),
    );
    expect(textStyle('$1,899.50').color).toBe(THEME_COLORS.mktDark);
    // The matches come in tree order, so the comparison checks that the struck price stands before
    // the offer price.
    const prices = screen.getAllByText(/^\$/).map((node) => node.props.children);
    expect(prices).toEqual(['$2,499.00', '$1,899.50']);
    // A rating of 4 still gives five star glyphs.
    expect(iconNames().filter((name) => name.startsWith('star'))).toHaveLength(5);
    expect(screen.getByText('37')).toBeOnTheScreen();
  });

  it('gives the whole article to onPress from the title and calls onSelect from the rest', () => {
    const onPress = jest.fn();
    const onSelect = jest.fn();
    draw(
      <QvRadioProductCard.WarrantyCrossSelling
        article={WARRANTY}
        onPress={onPress}
        onSelect={onSelect}
      />,
    );
    // The title has a press handler of its own inside the card, which takes the press before the
    // card can. The model allows a missing title, hence the assertion.
    fireEvent.press(screen.getByText(WARRANTY.title!));
    expect(onPress).toHaveBeenCalledWith(WARRANTY);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('$1,899.50'));
    fireEvent.press(screen.getByTestId('qv-icon-radio-button-unchecked'));
    // The price and the glyph have no handler, so both presses reach the card, while the title's
    // count stays at one.
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('QvRadioProductCard product-row members', () => {
  const GPU = {
    articleId: 'a-rtx-4060',
    title: 'Tarjeta de video MSI GeForce RTX 4060 Ventus 2X Black OC 8 GB GDDR6',
    image: 'https://cdn.quelvora.test/articles/rtx4060.png',
    sku: '912-V516-017',
  };

  const drawInNavigation = (element: ReactElement) => renderOnScreen(element, queryClient);

  // Each case passes kind "overdue", which the member must replace with "standard".
  it.each<[string, ReactElement]>([
    [
      'WarrantyApplied',
      <QvRadioProductCard.WarrantyApplied key="w" product={GPU} amount={1} kind="overdue" />,
    ],
    ['Report', <QvRadioProductCard.Report key="r" product={GPU} amount={1} kind="overdue" />],
    [
      'ReportProduct',
      <QvRadioProductCard.ReportProduct key="p" product={GPU} amount={1} kind="overdue" />,
    ],
  ])('%s draws the row in its standard kind and selects itself', (_, element) => {
    drawInNavigation(element);
    // The card is the one control: the row inside opens nothing of its own.
    expect(screen.getByRole('radio', { name: /GeForce RTX 4060/, checked: false })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(textStyle(/GeForce RTX 4060/).color).toBe(THEME_COLORS.primary);
    expect(textStyle('912-V516-017').marginTop).toBe(spacing.xs);
    // The radio glyph is drawn before the card's content, so it is the first icon whatever the row
    // adds.
    expect(iconNames()[0]).toBe('radio-button-unchecked');
    fireEvent.press(screen.getByTestId('qv-radio-product-card'));
    expect(iconNames()[0]).toBe('radio-button-checked');
    fireEvent.press(screen.getByTestId('qv-radio-product-card'));
    expect(iconNames()[0]).toBe('radio-button-unchecked');
  });

  // The member sets the gap after spreading the caller's props, so "l" is replaced.
  it('WarrantyApplied keeps the SKU gap at xs whatever the caller asks', () => {
    drawInNavigation(<QvRadioProductCard.WarrantyApplied product={GPU} paddingTopSku="l" />);
    expect(textStyle('912-V516-017').marginTop).toBe(spacing.xs);
  });
});
