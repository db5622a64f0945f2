/*
 * Runs pcbArticleBadges over a table of article fields and the badges expected for them. The rows
 * cover the precedence among main badges and the offsets of the icon-only ones, for instance 31
 * and then 61 after an offer.
 */
import { pcbArticle } from '@/features/pcb/filters/testing/pcbArticleFixtures';

import { pcbArticleBadges } from './pcbArticleBadges';

/**
 * Spread before a row's own fields, so the articles of the table are physical unless a row says
 * otherwise.
 */
const physical = { type: 'physical' };

describe('pcbArticleBadges', () => {
  // A row holds its name, the fields laid over the fixture, the main badge and the secondary list.
  // A discount of 15 with price and total both at 100 expects no badge, because an offer needs a
  // lower price.
  it.each([
    ['an in-stock article with no mark', {}, null, []],
    ['an out-of-stock article', { stock: 0 }, { variant: 'oosEol' }, []],
    [
      'a featured article on offer',
      { featured: true, discount: 15, price: 85, total_price: 100 },
      { variant: 'featuredProduct', discount: 15 },
      [],
    ],
    ['a featured article', { featured: true }, { variant: 'featuredProduct' }, []],
    [
      'a featured article out of stock',
      { featured: true, stock: 0 },
      { variant: 'oosEol' },
      [{ variant: 'featuredProduct', left: 53 }],
    ],
    ['a discount without a lower price', { discount: 15, price: 100, total_price: 100 }, null, []],
    [
      'a new article with cashback on offer',
      { new: true, kickback_saf: true, discount: 10, price: 90, total_price: 100 },
      { variant: 'offer', discount: 10 },
      [
        { variant: 'new', left: 31 },
        { variant: 'kickbackSaf', left: 61 },
      ],
    ],
    [
      'an offer out of stock',
      { stock: 0, discount: 10, price: 90, total_price: 100 },
      { variant: 'oosEol' },
      [],
    ],
    ['a new article', { new: true }, { variant: 'new' }, []],
    [
      'a cashback article that is new',
      { kickback_saf: true, new: true },
      { variant: 'kickbackSaf' },
      [],
    ],
  ])('%s', (_case, fields, main, secondary) => {
    expect(pcbArticleBadges(pcbArticle('a', { ...physical, ...fields }))).toEqual({
      main,
      secondary,
    });
  });

  it('gives a downloadable article without marks no corner badge', () => {
    expect(pcbArticleBadges(pcbArticle('a', { type: 'esd' })).main).toBeNull();
  });
});
