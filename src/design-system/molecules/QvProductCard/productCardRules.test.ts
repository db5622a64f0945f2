/*
 * Pins down the pure rules behind the product card with tables of cases: which pills appear and at
 * what offset, and how percent, price and title are read. Articles come from a factory that each
 * pill case overrides with a few fields, so a row lists just what matters to it. No component is
 * drawn here.
 */
import { anArticle } from '@/design-system/testing/articleFactory';
import type { ArticleModel } from '@/services/articles/articleModel';

import {
  cardPriceOf,
  productCardPillsOf,
  shownTitleOf,
  wholeDiscountOf,
  type ProductCardPills,
} from './productCardRules';

describe('the pills of a product card', () => {
  // Leaves the `offer` field out when no percent is given, which differs from a percent of 0,
  // where the offer exists. Both end as a discount of 0.
  const offer = (percent?: string | number) =>
    percent === undefined ? {} : { offer: { percent } };

  // Each row holds a name, article fields, card props and the expected pills. The offset depends
  // on the discount for featured offers: 15.9 is cut to 15, which is above 0, so 48; without a
  // percent the discount is 0, so 80.
  it.each<
    [string, Partial<ArticleModel>, { esd?: boolean; productRow?: boolean }, ProductCardPills]
  >([
    ['a plain article', {}, {}, { state: undefined }],
    [
      'out of stock on a daily offer',
      { stockStatus: -1, isOffer: true, isDailyOffer: true, ...offer(30) },
      {},
      { state: { variant: 'oosEol', discount: 30 } },
    ],
    [
      'out of stock, downloadable',
      { stockStatus: -1, isOffer: true, isDailyOffer: true },
      { esd: true },
      { state: { variant: 'oosEol', discount: 0 }, kind: 'esd', kindOffset: 53 },
    ],
    [
      'a featured offer of 15.9',
      { isOffer: true, isDailyOffer: true, ...offer(15.9) },
      {},
      { state: { variant: 'featuredProduct', discount: 15 } },
    ],
    [
      'a featured offer of "15.9" text, imported',
      { isOffer: true, isDailyOffer: true, ...offer('15.9') },
      { productRow: true },
      { state: { variant: 'featuredProduct', discount: 15 }, kind: 'rowProduct', kindOffset: 48 },
    ],
    [
      'a featured offer without a percent, downloadable',
      { isOffer: true, isDailyOffer: true },
      { esd: true },
      { state: { variant: 'featuredProduct', discount: 0 }, kind: 'esd', kindOffset: 80 },
    ],
    [
      'an offer of 20',
      { isOffer: true, ...offer(20) },
      {},
      { state: { variant: 'offer', discount: 20 } },
    ],
    [
      'a daily offer of 0, downloadable',
      { isDailyOffer: true, ...offer(0) },
      { esd: true },
      { state: { variant: 'offer', discount: 0 }, kind: 'esd', kindOffset: 80 },
    ],
    [
      'a plain 10% offer, imported',
      { isOffer: true, ...offer(10) },
      { productRow: true },
      { state: { variant: 'offer', discount: 10 }, kind: 'rowProduct', kindOffset: 31 },
    ],
    ['a download without an offer', {}, { esd: true }, { kind: 'esd' }],
    ['an import without an offer', {}, { productRow: true }, { kind: 'rowProduct' }],
    ['both kinds set: the download wins', {}, { esd: true, productRow: true }, { kind: 'esd' }],
  ])('%s', (_case, fields, props, pills) => {
    // toEqual treats an undefined property like an absent one, so a result without a kind matches
    // rows that leave `kind` and `kindOffset` out.
    expect(productCardPillsOf(anArticle(fields), props)).toEqual(pills);
  });
});

describe('the fields a product card shows', () => {
  // The percent is cut, not rounded: 15.9 gives 15. Text that is no number gives 0 instead of NaN.
  it.each<[string | number | undefined, number]>([
    [15.9, 15],
    ['15.9', 15],
    [20, 20],
    ['abc', 0],
    [undefined, 0],
  ])('the percent %p gives the discount %d', (percent, discount) => {
    expect(wholeDiscountOf(percent)).toBe(discount);
  });

  // Decimals survive here, unlike in the discount, and a missing price stays undefined instead of
  // turning into 0.
  it.each<[string | number | undefined, number | undefined]>([
    ['$1,299.00', 1299],
    ['$24,999.50', 24999.5],
    [1299.99, 1299.99],
    [undefined, undefined],
  ])('the price %p is read as %p', (price, value) => {
    expect(cardPriceOf(price)).toBe(value);
  });

  // An empty variant text counts as none, so no dash is left hanging after the title.
  it.each([
    [{ title: 'Mouse X', dne: 'Negro' }, 'Mouse X―Negro'],
    [{ title: 'Mouse X', dne: '' }, 'Mouse X'],
    [{ title: 'Mouse X' }, 'Mouse X'],
  ])('%j is shown as %s', (fields, title) => {
    expect(shownTitleOf(fields)).toBe(title);
  });
});
