/*
 * Checks that a product page's address can be written from a navigation state and read back.
 * `productIn` builds a state with the page on top of a tab's stack, `addressOf` turns that into an
 * address, and `opened` reads an address and gives the focused route. The cases cover writing
 * alone, writing followed by reading, and reading links made elsewhere. Between them they fix what
 * survives in the address: the id, and the section to scroll to.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';

import { addressOf, stateOf, type State } from './testing/webAddressKit';

const RTX = 'a181f25763928';
const CARD_INFO = {
  title: 'Tarjeta de Video MSI NVIDIA GeForce RTX 4070',
  pictures: ['https://cdn.quelvora.test/storage/articles/GPU/M/1.png'],
  rating: { global: 4.5, total: 5 },
  stock: 8,
};

/** A product page on top of the given stack of a tab. */
const productIn = (stack: string, params: object): State => ({
  routes: [
    {
      name: NAVIGATORS.TAB,
      state: {
        routes: [
          {
            name: stack,
            state: { index: 1, routes: [{ name: 'below' }, { name: SCREENS.pdp, params }] },
          },
        ],
      },
    },
  ],
});

/**
 * The writer puts a slash in front, while the reader is given the path without one, so the slash
 * is dropped first. An address that gives no state yields undefined, which fails the name check
 * instead of throwing.
 */
const opened = (address: string) => {
  const state = stateOf(address.replace(/^\//, ''));
  return state ? findFocusedRoute(state) : undefined;
};

describe('the address of a product page', () => {
  it.each<[string, State, string]>([
    [
      'opened from a card',
      productIn(NAVIGATORS.HOME_STACK, { id: RTX, basicInfo: CARD_INFO }),
      `/product/${RTX}`,
    ],
    [
      'in another tab’s stack',
      productIn(NAVIGATORS.CATEGORIES_STACK, { id: RTX, basicInfo: CARD_INFO }),
      `/product/${RTX}`,
    ],
    [
      'from the PC builder',
      productIn(NAVIGATORS.HOME_STACK, {
        id: RTX,
        fromPcb: { componentId: 'gpu', kind: 'Select' },
      }),
      `/product/${RTX}`,
    ],
    [
      'asked to scroll to the reviews',
      productIn(NAVIGATORS.HOME_STACK, {
        id: RTX,
        basicInfo: { ...CARD_INFO, scrollTo: 'reviews' },
      }),
      `/product/${RTX}?basicInfo=${encodeURIComponent('{"scrollTo":"reviews"}')}`,
    ],
    [
      'from a link with broken JSON',
      productIn(NAVIGATORS.HOME_STACK, { id: RTX, basicInfo: '{"scrollTo":' }),
      `/product/${RTX}`,
    ],
  ])('%s carries the product’s path only', (_, state, address) => {
    const written = addressOf(state);
    expect(written).toBe(address);
    // A record turned into text by default reads "[object Object]"; this catches one that slipped
    // into the query.
    expect(written).not.toContain('object');
  });

  it.each<[string, object]>([
    ['without basic info', { id: RTX }],
    ['with the section to scroll to', { id: RTX, basicInfo: '{"scrollTo":"qna"}' }],
  ])('opens the page again from its address, %s', (_, params) => {
    const route = opened(addressOf(productIn(NAVIGATORS.HOME_STACK, params)));
    expect(route?.name).toBe(SCREENS.pdp);
    // `basicInfo` comes back as the same JSON text, not as a parsed record.
    expect(route?.params).toEqual(params);
  });

  it.each<[string, string, object]>([
    ['a bare path', `product/${RTX}`, { id: RTX }],
    [
      'JSON basic info',
      `product/${RTX}?basicInfo=%7B%22scrollTo%22%3A%22reviews%22%7D`,
      { id: RTX, basicInfo: '{"scrollTo":"reviews"}' },
    ],
    [
      'broken JSON basic info',
      `product/${RTX}?basicInfo=%7B%22scrollTo`,
      { id: RTX, basicInfo: '{"scrollTo' },
    ],
  ])('a deep link with %s opens the product page', (_, path, params) => {
    const route = opened(path);
    expect(route?.name).toBe(SCREENS.pdp);
    // Broken JSON is only percent-decoded here: `%7B%22scrollTo` becomes `{"scrollTo`, and the
    // page still opens.
    expect(route?.params).toEqual(params);
  });
});
