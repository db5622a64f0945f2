/*
 * Checks the two halves of the wishlist service that need no server: building request paths and
 * reading answers. The path cases feed in e-mails and ids full of URL syntax and expect one
 * encoded segment for each. The reader cases start from one valid list, change a member at a time
 * and compare the exact error text.
 */
import { InvalidAnswerError } from '@/core/errors/appErrors';

import { readWishlistAnswer, readWishlistsAnswer, wishlistPaths } from './wishlistsService';

const LIST = {
  id: '9f3b2c7a1e4d6',
  title: 'Mis favoritos',
  description: '',
  isDefault: true,
  articles: [{ id: 'a181f25763928', sku: 'TV-MSI-RTX4070S-VENTUS2X' }],
};

describe('wishlistPaths', () => {
  it.each([
    [
      'mariana.lopez@example.mx',
      '9f3b2c7a1e4d6',
      '/account/mariana.lopez%40example.mx/wishlists/9f3b2c7a1e4d6',
    ],
    ['a@b.mx', '../../checkout/basket', '/account/a%40b.mx/wishlists/..%2F..%2Fcheckout%2Fbasket'],
    ['a@b.mx', '1?amount=0#x', '/account/a%40b.mx/wishlists/1%3Famount%3D0%23x'],
    ['a/../b@x.mx', '7', '/account/a%2F..%2Fb%40x.mx/wishlists/7'],
  ])('put %j and the list id %j into the path as one segment each', (email, id, path) => {
    expect(wishlistPaths.single(email, id)).toBe(path);
    // The encoded id holds no raw slash, so the last slash is the one before it: cutting
    // '/account/a%2F..%2Fb%40x.mx/wishlists/7' there leaves the path of all lists.
    expect(wishlistPaths.all(email)).toBe(path.slice(0, path.lastIndexOf('/')));
  });

  // Percent-encoding leaves dots as they are, so '.' and '..' would still be resolved as path
  // steps, and an empty id would leave no segment; throwing is the only way to keep the path's
  // shape.
  it.each(['', '.', '..'])('refuse the list id %j, which no encoding keeps a segment', (id) => {
    expect(() => wishlistPaths.single('a@b.mx', id)).toThrow();
  });
});

describe('answer readers', () => {
  it.each([
    ['a full list', LIST],
    ['a list without description', { ...LIST, description: undefined }],
    ['an empty list', { ...LIST, isDefault: false, articles: [] }],
  ])('take %s unchanged', (_case, answer) => {
    // The same object must come back, so members the reader does not name, such as an article's
    // `sku`, survive.
    expect(readWishlistAnswer(answer)).toBe(answer);
    expect(readWishlistsAnswer([answer])).toEqual([answer]);
  });

  it.each([
    ['an HTML page', '<html></html>', 'wishlist must be a record, not a string'],
    ['a list without id', { ...LIST, id: undefined }, 'wishlist.id must be a text, not missing'],
    ['a number as title', { ...LIST, title: 7 }, 'wishlist.title must be a text, not a number'],
    [
      'a text as default flag',
      { ...LIST, isDefault: 'true' },
      'wishlist.isDefault must be true or false, not a string',
    ],
    [
      'articles as a record',
      { ...LIST, articles: { 0: { id: 'x' } } },
      'wishlist.articles must be a list, not a record',
    ],
    [
      'an article without id',
      { ...LIST, articles: [{ sku: 'X' }] },
      'wishlist.articles[0].id must be a text, not missing',
    ],
  ])('refuse %s', (_case, answer, detail) => {
    // Given an error object, `toThrow` compares the message, so the path and the kind of value in
    // it are what count here.
    expect(() => readWishlistAnswer(answer)).toThrow(new InvalidAnswerError(detail));
  });

  it('refuses lists that are not a list', () => {
    expect(() => readWishlistsAnswer({ lists: [LIST] })).toThrow(
      new InvalidAnswerError('wishlists must be a list, not a record'),
    );
    // One bad entry refuses the whole answer, and the index in the message counts from 0.
    expect(() => readWishlistsAnswer([LIST, { ...LIST, id: 3 }])).toThrow(
      new InvalidAnswerError('wishlists[1].id must be a text, not a number'),
    );
  });
});
