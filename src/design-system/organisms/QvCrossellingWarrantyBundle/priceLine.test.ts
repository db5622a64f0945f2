/*
 * Runs priceLineOf over each source its text can come from, down to the empty string when there is
 * none.
 */
import type { ArticleModel } from '@/services/articles/articleModel';

import { priceLineOf } from './QvCrossellingWarrantyBundle';

/**
 * The cast through unknown lets a record with just an id and the price fields pass as an article,
 * which is enough because priceLineOf reads only those two fields.
 */
const product = (fields: { formattedPrice?: string; price?: number }) =>
  ({ id: '1', ...fields }) as unknown as ArticleModel & { formattedPrice?: string; price?: number };

describe('priceLineOf', () => {
  it.each<[string, ReturnType<typeof product> | undefined, string]>([
    ['the server’s text without the sign', product({ formattedPrice: '6,299.00' }), '$6,299.00'],
    ['a text that already has the sign', product({ formattedPrice: '$6,299.00' }), '$6,299.00'],
    ['no text: the price', product({ price: 899 }), '$899.00'],
    ['a blank text: the price', product({ formattedPrice: ' ', price: 899 }), '$899.00'],
    ['nothing to show', product({}), ''],
    ['no product', undefined, ''],
  ])('%s', (_, value, expected) => {
    expect(priceLineOf(value)).toBe(expected);
  });
});
