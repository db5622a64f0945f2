/*
 * Covers the two ZK product cards and the mapping that feeds them from a catalogue article.
 * Behaviour the cards share runs once per layout from a single table, while the one point where
 * they differ, an offer without a real price drop, has its own block. The mapping is checked
 * partly on its returned object and partly by rendering a card with it, so a missing value is
 * followed through to what is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ZK_THEME_COLORS } from '@/design-system/theme/colors';
import { AppThemeProvider } from '@/design-system/theme/AppThemeProvider';
import '@/i18n';

import { processorBadgeUrl } from './parts';
import { QvmProductCardCrossSelling } from './QvmProductCardCrossSelling';
import { QvmProductCardCrossSellingList } from './QvmProductCardCrossSellingList';
import { cardPropsOf } from './QvmProductCardWrapper';
import type { QvmProductCardProps } from './types';

const drawZk = (element: ReactElement) =>
  render(<AppThemeProvider fixedTheme="zk">{element}</AppThemeProvider>);

/**
 * Needs exactly one match: the query throws when the text is absent or appears more than once.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * In stock, with no offer, rating, attributes or processor, so each case adds just the props it is
 * about.
 */
const base: QvmProductCardProps = {
  title: 'Computadora Gamer Zelkor Vortex, Intel Core i5-14600K, NVIDIA GeForce RTX 5070 12GB',
  sku: 'DESKTOP-ZELK-VORTEX',
  price: 24999,
  stock: 8,
};

/**
 * Both cards take the same props, which lets every case in the shared block run against each of
 * them.
 */
const CARDS = [
  ['vertical', QvmProductCardCrossSelling],
  ['horizontal', QvmProductCardCrossSellingList],
] as const;

describe.each(CARDS)('the %s ZK product card', (_, Card) => {
  it('writes the price as currency, in white with stock', () => {
    drawZk(<Card {...base} />);
    expect(colorOf('$24,999.00')).toBe(ZK_THEME_COLORS.neutralWhite);
    expect(screen.getByText(base.sku as string)).toBeTruthy();
  });

  // Leaving the flag out must read the same as false; only an explicit true promises free
  // shipping.
  it.each([
    [true, '¡Gratis!', ZK_THEME_COLORS.secondary],
    [false, 'Envío incluido', ZK_THEME_COLORS.neutralExtraLight],
    [undefined, 'Envío incluido', ZK_THEME_COLORS.neutralExtraLight],
  ])('free shipping %s reads "%s"', (freeShipping, label, color) => {
    drawZk(<Card {...base} freeShipping={freeShipping} />);
    expect(colorOf(label)).toBe(color);
  });

  // Either value can hide the rating: 4.5 stars with 0 reviews does, and so do 0.5 stars with 3
  // reviews. The slot keeps its height of 22 in each case, so what lies below it does not move.
  it.each([
    [4.5, 0, false],
    [0.5, 3, false],
    [4.5, 12, true],
  ])('stars %s with %s reviews: rating shown %s, in a slot 22 high', (stars, reviews, shown) => {
    drawZk(<Card {...base} stars={stars} reviews={reviews} />);
    expect(screen.queryByTestId('qv-rating') !== null).toBe(shown);
    expect(StyleSheet.flatten(screen.getByTestId('qvm-rating-slot').props.style).height).toBe(22);
  });

  it('lists the first features; an empty list keeps the heading, none drops it', () => {
    const { rerender } = drawZk(
      <Card {...base} attributes={[{ title: 'Procesador', value: 'Intel Core i5-14600K' }]} />,
    );
    expect(screen.getByText('Características iniciales')).toBeTruthy();
    expect(screen.getByText('Procesador ')).toBeTruthy();
    expect(screen.getByText('Intel Core i5-14600K')).toBeTruthy();
    // A rerender replaces the whole tree, so the theme provider has to be repeated around the
    // card.
    rerender(
      <AppThemeProvider fixedTheme="zk">
        <Card {...base} attributes={[]} />
      </AppThemeProvider>,
    );
    // An empty array is truthy, so the card still draws the section; only leaving the attributes
    // out removes the heading.
    expect(screen.getByText('Características iniciales')).toBeTruthy();
    rerender(
      <AppThemeProvider fixedTheme="zk">
        <Card {...base} />
      </AppThemeProvider>,
    );
    expect(screen.queryByText('Características iniciales')).toBeNull();
  });

  it('shows the computed pills, or an empty row 20 high when given an empty list', () => {
    const { rerender } = drawZk(<Card {...base} stock={0} />);
    expect(screen.getByText('Agotado')).toBeTruthy();
    // The stock is still 0, so the computed list would contain "Agotado". An empty list given by
    // the caller is not nullish and therefore replaces it.
    rerender(
      <AppThemeProvider fixedTheme="zk">
        <Card {...base} stock={0} pills={[]} />
      </AppThemeProvider>,
    );
    expect(screen.queryByText('Agotado')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('qvm-pills-empty').props.style).height).toBe(20);
  });

  it('out of stock on offer: the offer price in the quiet colour and the picture at half opacity', () => {
    // The old price of 29999 is above 24999, so this is a real offer and the old price stays
    // visible. Having no stock is what changes the colour, dims the picture and suppresses the
    // percent pill.
    drawZk(<Card {...base} isOffer oldPrice={29999} stock={0} />);
    expect(colorOf('$24,999.00')).toBe(ZK_THEME_COLORS.neutralExtraLight);
    expect(screen.getByText('$29,999.00')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('qvm-product-card-picture').props.style).opacity,
    ).toBe(0.5);
    expect(screen.queryByText(/^-\d+%$/)).toBeNull();
  });
});

describe('the offer form when the old price is not above the price', () => {
  // Flagged as an offer although both prices are 24999, which separates the raw flag from the
  // derived offer state.
  const sameOld = { ...base, isOffer: true, oldPrice: 24999 };
  it('the vertical card follows the offer flag: the old price struck through above the price', () => {
    drawZk(<QvmProductCardCrossSelling {...sameOld} />);
    // Equal prices format to the same text, so the count shows whether the old price was drawn:
    // two matches here, one in the horizontal card.
    expect(screen.getAllByText('$24,999.00')).toHaveLength(2);
    expect(screen.queryByText(/^-\d+%$/)).toBeNull();
  });
  it('the horizontal card shows the price alone', () => {
    drawZk(<QvmProductCardCrossSellingList {...sameOld} />);
    expect(screen.getAllByText('$24,999.00')).toHaveLength(1);
  });
});

describe('cardPropsOf', () => {
  // The match is case-sensitive and looks for "Intel": the lower-case "intel core ultra 7" gives
  // "amd", as does a missing title.
  it.each([
    ['Computadora Gamer Zelkor Vortex, Intel Core i5-14600K', 'intel'],
    ['Computadora Gamer Zelkor Nova, intel core ultra 7', 'amd'],
    ['Computadora Gamer Zelkor Titan, AMD Ryzen 7 9800X3D', 'amd'],
    [undefined, 'amd'],
  ])('the title %s chooses the %s badge', (title, processor) => {
    const props = cardPropsOf({ id: 'a1', stockStatus: 0, title });
    expect(props.processor).toBe(processor);
    drawZk(<QvmProductCardCrossSelling {...props} />);
    expect(screen.getByTestId('qvm-badge-processor').props.source).toEqual({
      uri: processorBadgeUrl(processor as 'intel' | 'amd'),
    });
  });

  it('maps the article fields the card reads', () => {
    // Several fields change name on the way: tPrice becomes oldPrice, isDailyOffer becomes
    // featured, and the two rating numbers become stars and reviews. Of the three listed
    // attributes one survives, as the second has no value and the third is not an object.
    expect(
      cardPropsOf({
        id: 'a1',
        stockStatus: 0,
        title: 'Zelkor Ignis',
        tPrice: 20999,
        price: 18999,
        isDailyOffer: true,
        rating: { global: 4.6, total: 31 },
        listAttributes: [{ title: 'Memoria RAM', value: '16GB' }, { title: 3 }, 'x'],
      }),
    ).toMatchObject({
      oldPrice: 20999,
      price: 18999,
      featured: true,
      stars: 4.6,
      reviews: 31,
      attributes: [{ title: 'Memoria RAM', value: '16GB' }],
    });
  });

  it('draws a price the server sent as null as none, not as $0.00', () => {
    // The mapping turns null into undefined, which the card treats as no price; a null read as a
    // number would count as zero.
    const props = cardPropsOf({ id: 'a1', stockStatus: 0, title: 'Zelkor Ignis', price: null });
    drawZk(<QvmProductCardCrossSelling {...props} />);
    expect(screen.queryByText('$0.00')).toBeNull();
  });
});
