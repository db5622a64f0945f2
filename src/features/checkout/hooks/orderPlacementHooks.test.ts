/*
 * Checks how basket articles are sorted into delivery lists and which shipping dialog kind follows
 * from them. Each case names a few short lines, which `basketOf` expands into a basket response
 * for `categorizeProducts`. The first table compares the ids in each list; the second hands the
 * sorted lists on to `shippingAlertKind`, so its results depend on the sorting too.
 */
import { ZELKOR_ID } from '@/services/catalog/constants';
import { EtaGroupProductTypes, type BasketResponse } from '@/services/basket/basketTypes';

import { categorizeProducts, shippingAlertKind } from './orderPlacementHooks';

const { zkProduct, xlProduct, digital, physical } = EtaGroupProductTypes;

type Line = { id: string; type?: string; brand?: string };

/**
 * Leaves `etaData` and `brand` out when a line has none. Ids must be unique within a case, because
 * the sorter looks up a physical article's brand by the first article with its id.
 */
function basketOf(lines: Line[]): BasketResponse {
  return {
    basket: {
      articles: lines.map(({ id, type, brand }) => ({
        id,
        title: `Artículo ${id}`,
        picture: `https://cdn.test/${id}.png`,
        amount: 1,
        ...(type === undefined ? {} : { etaData: { type, etaRange: [1, 3] } }),
        ...(brand === undefined ? {} : { brand: { id: brand, title: brand } }),
      })),
    },
  } as unknown as BasketResponse;
}

const ids = (lines: { id: string }[]) => lines.map((line) => line.id);

describe('the basket sorted by delivery type', () => {
  // Order inside a list counts: physical articles are held back until the others are sorted, so
  // 'pc', first in its basket, lands after 'zk'.
  it.each<[string, Line[], Record<string, string[]>]>([
    [
      'each type to its list, an article without an estimate to the rest',
      [
        { id: 'a', type: physical },
        { id: 'b', type: xlProduct },
        { id: 'c', type: digital },
        { id: 'd', type: zkProduct },
        { id: 'e', type: 'unknown-type' },
        { id: 'f' },
      ],
      { ZK: ['d'], XL: ['b'], common: ['a'], digital: ['c'], uncategorized: ['e', 'f'] },
    ],
    [
      'a physical article of the shop’s own PC brand counts as ZK, after those typed so',
      [
        { id: 'pc', type: physical, brand: ZELKOR_ID },
        { id: 'zk', type: zkProduct },
        { id: 'ram', type: physical, brand: 'kingston' },
      ],
      { ZK: ['zk', 'pc'], XL: [], common: ['ram'], digital: [], uncategorized: [] },
    ],
    ['an empty basket', [], { ZK: [], XL: [], common: [], digital: [], uncategorized: [] }],
  ])('%s', (_case, lines, expected) => {
    const sorted = categorizeProducts(basketOf(lines));
    expect(
      Object.fromEntries(Object.entries(sorted).map(([list, items]) => [list, ids(items)])),
    ).toEqual(expected);
  });
});

describe('the kind of the shipping-disabled dialog', () => {
  // With 'x' and 'pc', the brand moves the physical article to ZK and leaves common empty, hence
  // 'mixedXLZK' rather than 'mixedXL'.
  it.each<[string, Line[], string]>([
    [
      'XL and ZK together',
      [
        { id: 'x', type: xlProduct },
        { id: 'z', type: zkProduct },
      ],
      'mixedXLZK',
    ],
    [
      'XL and the Zelkor brand’s physical PC',
      [
        { id: 'x', type: xlProduct },
        { id: 'pc', type: physical, brand: ZELKOR_ID },
      ],
      'mixedXLZK',
    ],
    [
      'XL and common articles',
      [
        { id: 'x', type: xlProduct },
        { id: 'a', type: physical },
      ],
      'mixedXL',
    ],
    ['XL alone', [{ id: 'x', type: xlProduct }], 'normal'],
    [
      'ZK and common articles',
      [
        { id: 'z', type: zkProduct },
        { id: 'a', type: physical },
      ],
      'normal',
    ],
    ['common articles alone', [{ id: 'a', type: physical }], 'normal'],
  ])('%s', (_case, lines, kind) => {
    expect(shippingAlertKind(categorizeProducts(basketOf(lines)))).toBe(kind);
  });
});
