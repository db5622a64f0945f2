/*
 * Checks how a saved entry becomes a card article and then a working article. A table covers the
 * list price and the offer flag, and a second test covers the values that change shape on the way.
 */
import type { SavedForLaterEntry } from '@/services/savedForLater/savedForLaterService';

import { savedCardArticleOf, workingArticleOf } from './savedCards';

/**
 * A complete entry with a list price above its price; each test spreads it and overrides only the
 * fields it is about.
 */
const ENTRY: SavedForLaterEntry = {
  id: 'c00bd435ecf1e',
  sku: 'DUAL-RTX4060-O8G',
  title: 'Tarjeta de Video ASUS NVIDIA GeForce RTX 4060 Dual OC',
  brand: { id: 'brand-asus', title: 'ASUS' },
  category: { id: 'cat-gpu', title: 'Tarjetas de Video' },
  price: 1200,
  oldPrice: 1500,
  picture: 'https://cdn.example.mx/rtx4060.png',
  stock: 4,
  stockStatus: 0,
  eol: false,
  isEsd: false,
  rating: 4.7,
};

describe('savedCardArticleOf', () => {
  // The columns are a label, the overridden prices, the expected tPrice and the expected isOffer.
  // A list price of 1100 under a price of 1200 is kept as tPrice, yet makes no offer.
  it.each<[string, Partial<SavedForLaterEntry>, number, boolean]>([
    ['a list price above the price', { oldPrice: 1500, price: 1200 }, 1500, true],
    ['no list price', { oldPrice: undefined, price: 1200 }, 1200, false],
    ['a list price of null', { oldPrice: null, price: 1200 }, 1200, false],
    ['a list price of 0', { oldPrice: 0, price: 1200 }, 1200, false],
    ['a list price below the price', { oldPrice: 1100, price: 1200 }, 1100, false],
    ['a price of 0 and no list price', { oldPrice: 0, price: 0 }, 0, false],
  ])('with %s: tPrice %p, isOffer %p', (_, prices, tPrice, isOffer) => {
    expect(savedCardArticleOf({ ...ENTRY, ...prices })).toMatchObject({ tPrice, isOffer });
  });

  it('keeps the daily offer as a boolean and works on the ids of brand and category', () => {
    // The entry carries 1 here, so the test proves a conversion and not just a copy.
    const article = savedCardArticleOf({ ...ENTRY, isDailyOffer: 1 });
    expect(article.isDailyOffer).toBe(true);
    // A stockStatus of null counts as out of stock, and brand and category shrink from objects to
    // their ids.
    expect(workingArticleOf({ ...article, stockStatus: null })).toEqual({
      productForWishlist: {
        id: ENTRY.id,
        price: 1200,
        sku: ENTRY.sku,
        title: ENTRY.title,
        brand: 'brand-asus',
        category: 'cat-gpu',
      },
      isOutOfStock: true,
      isEndOfLife: false,
    });
  });
});
