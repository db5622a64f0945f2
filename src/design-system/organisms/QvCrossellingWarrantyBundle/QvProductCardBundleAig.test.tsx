/*
 * Checks which prices PriceComponent draws, and in which order, for an offer, equal prices and a
 * null price.
 */
import { screen } from '@testing-library/react-native';

import { draw } from '@/design-system/testing/drawKit';
import type { ArticleModel } from '@/services/articles/articleModel';

import { PriceComponent } from './QvProductCardBundleAig';

const warranty = (fields: Partial<ArticleModel>): ArticleModel => ({
  id: 'w1',
  stockStatus: 0,
  ...fields,
});

describe('PriceComponent', () => {
  it.each<[string, Partial<ArticleModel>, string[]]>([
    [
      'a price below the regular one: both',
      { price: 1299, tPrice: 1499 },
      ['$1,499.00', '$1,299.00'],
    ],
    ['the regular price only', { price: 1499, tPrice: 1499 }, ['$1,499.00']],
    ['a price the server sent as null: no offer', { price: null, tPrice: 1499 }, ['$1,499.00']],
  ])('%s', (_case, fields, shown) => {
    draw(<PriceComponent article={warranty(fields)} />);
    // The pattern collects every text that starts with "$" in tree order, so the comparison covers
    // both the number of prices and the regular one coming first.
    expect(screen.getAllByText(/^\$/).map((node) => node.props.children)).toEqual(shown);
  });
});
