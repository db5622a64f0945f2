/*
 * Checks how a last-seen record's prices are read: the same raw value goes into `price` and
 * `oldPrice`, and one without a readable amount leaves both results undefined.
 */
import { lastSeenArticles } from './viewHistoryList';

describe('lastSeenArticles', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a number', 1299.5, 1299.5],
    ['money text', '$12,499.00', 12499],
    ['text without an amount', 'Agotado', undefined],
    ['empty text', '', undefined],
    ['text that is no single amount', '$1.299.00', undefined],
  ])('reads a price given as %s', (_case, price, expected) => {
    const [article] = lastSeenArticles([{ id: 'a1', price, oldPrice: price }]);
    expect(article?.price).toBe(expected);
    expect(article?.tPrice).toBe(expected);
  });
});
