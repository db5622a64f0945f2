/*
 * Writes navigation states as web addresses and reads addresses back, so that the two directions
 * are held to each other. The states place a catalogue route in the categories tab, in the home
 * tab or above the tabs, or leave it in the params of a move; the address follows from what the
 * route names, not from where it sits. The last tests cover a screen that is not a catalogue and
 * the path that is recorded on an opened route.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { describeEachUrlRuntime } from '@/core/testing/urlRuntimes';

import { getPathFromAppState, SHOWN_CATALOG_PARAM } from './catalogAddress';
import { getStateFromAppPath } from '@/services/navigation/linkingConfig';
import { WEB_LINKING_CONFIG } from './linkingOptions.web';
import { addressOf, nest, type State } from './testing/webAddressKit';

const SSD = '64ef89ddd9ac34.94850542';
const ASUS = 'f0a93950084c2';
const SHOP_SSD = 'https://www.quelvora.mx/componentes/almacenamiento/ssd';

/** A catalogue route in the categories tab, above the menu. */
const inCategories = (params: object): State => ({
  routes: [
    {
      name: NAVIGATORS.TAB,
      state: {
        routes: [
          {
            name: NAVIGATORS.CATEGORIES_STACK,
            state: {
              index: 1,
              routes: [
                { name: SCREENS.catalog_categories },
                {
                  name: NAVIGATORS.CATALOG_DRAWER,
                  state: { routes: [{ name: SCREENS.catalog, params }] },
                },
              ],
            },
          },
        ],
      },
    },
  ],
});

const FILTERED = { 'qvsp[man]': [ASUS] };
/**
 * The route keys a filter as `qvsp[man]`, while the address carries the bare key `man`. The
 * segment is JSON with braces, square brackets and quotes percent-encoded and the colon left
 * plain.
 */
const FILTERED_ADDRESS = `/catalog/cat/${SSD}/%7B%22man%22:%5B%22${ASUS}%22%5D%7D`;

describeEachUrlRuntime('the address of a catalogue', () => {
  // The rows follow the writer's order of choice: the recorded shown catalogue, then the route's
  // own id and type, then the shop page, then the categories menu. So a route with another id but
  // a recorded SSD catalogue is written with the SSD id, and one with an id but no type falls
  // through to the menu. A shop path is resolved before it is written: `/componentes/disco
  // duro/../ssd` loses the middle folder and becomes `/componentes/ssd`.
  it.each<[string, State, string]>([
    ['a category by id and type', inCategories({ type: 'cat', id: SSD }), `/catalog/cat/${SSD}`],
    [
      'the shop address it was opened with is not written beside its id',
      inCategories({ type: 'cat', id: SSD, seoUrl: SHOP_SSD }),
      `/catalog/cat/${SSD}`,
    ],
    ['its filters', inCategories({ type: 'cat', id: SSD, qvsp: FILTERED }), FILTERED_ADDRESS],
    [
      'no filters, no filter segment',
      inCategories({ type: 'cat', id: SSD, qvsp: {} }),
      `/catalog/cat/${SSD}`,
    ],
    [
      'a shop address that the screen resolved: the catalogue it shows',
      inCategories({
        seoUrl: SHOP_SSD,
        [SHOWN_CATALOG_PARAM]: { id: SSD, type: 'cat', qvsp: FILTERED },
      }),
      FILTERED_ADDRESS,
    ],
    [
      'an id that the screen shows through a shop address: the catalogue it shows',
      inCategories({
        type: 'cat',
        id: 'a2fe9051fe051f819bd739ef3e340377',
        [SHOWN_CATALOG_PARAM]: { id: SSD, type: 'cat', qvsp: {} },
      }),
      `/catalog/cat/${SSD}`,
    ],
    [
      'a shop address still being resolved: that shop page, which opens it again',
      inCategories({ seoUrl: `${SHOP_SSD}?orden=precio` }),
      '/componentes/almacenamiento/ssd?orden=precio',
    ],
    [
      'a shop path still being resolved, written as the browser writes it',
      inCategories({ seoUrl: '/componentes/disco duro/../ssd?orden=más vendidos' }),
      '/componentes/ssd?orden=m%C3%A1s%20vendidos',
    ],
    [
      'an address of another scheme: the categories menu, not a shop page',
      inCategories({ seoUrl: 'javascript:alert(1)' }),
      `/${SCREENS.catalog_categories}`,
    ],
    ['a search', inCategories({ type: 'search', id: 'ssd 1tb' }), '/catalog/search/ssd%201tb'],
    [
      'the catalogue of the home tab',
      nest([NAVIGATORS.TAB, NAVIGATORS.HOME_STACK, NAVIGATORS.CATALOG_DRAWER], {
        name: SCREENS.catalog,
        params: { id: 'emsalearticle_startdetail', type: 'cat' },
      }),
      '/catalog/cat/emsalearticle_startdetail',
    ],
    [
      'the catalogue above the tabs',
      nest([NAVIGATORS.CATALOG_DRAWER], {
        name: SCREENS.catalog,
        params: { id: 'ryzen', type: 'search' },
      }),
      '/catalog/search/ryzen',
    ],
    [
      'a move that has not reached the catalogue stack yet',
      nest([NAVIGATORS.TAB, NAVIGATORS.CATEGORIES_STACK], {
        name: NAVIGATORS.CATALOG_DRAWER,
        params: { screen: SCREENS.catalog, params: { seoUrl: SHOP_SSD } },
      }),
      '/componentes/almacenamiento/ssd',
    ],
    [
      'a route that names nothing: the categories menu',
      inCategories({ id: SSD }),
      `/${SCREENS.catalog_categories}`,
    ],
  ])('%s', (_, state, address) => {
    expect(addressOf(state)).toBe(address);
  });

  // These params have to survive a write and a read unchanged. The search `rtx 4060/ti` is the
  // delicate one: its slash must be escaped, or the rest of the id would be read as the filter
  // segment.
  it.each<[string, object]>([
    ['a category', { type: 'cat', id: SSD }],
    ['a filtered category', { type: 'cat', id: SSD, qvsp: FILTERED }],
    ['a search with a blank and a slash', { type: 'search', id: 'rtx 4060/ti' }],
    ['a brand', { type: 'man', id: ASUS }],
  ])('%s opens again from its address', (_, params) => {
    const opened = getStateFromAppPath(addressOf(inCategories(params)), WEB_LINKING_CONFIG);
    const route = opened ? findFocusedRoute(opened) : undefined;
    expect(route?.name).toBe(SCREENS.catalog);
    expect(route?.params).toEqual(params);
  });

  it('leaves the address of any other screen to the table', () => {
    // The focused route is the product screen, so the catalogue branch of the writer is passed by
    // and the id becomes the last segment, although the product sits in a tab just as a catalogue
    // can.
    const product = nest([NAVIGATORS.TAB, NAVIGATORS.HOME_STACK], {
      name: SCREENS.pdp,
      params: { id: '5' },
    });
    expect(getPathFromAppState(product, WEB_LINKING_CONFIG)).toBe('/product/5');
  });
});

describe('reading an app path', () => {
  it('keeps it as an address from the root, not one the browser joins to the current page', () => {
    // The path is given without its leading slash, and the focused route must record it with one.
    // A browser at `/product/5` would otherwise resolve `catalog/cat/...` to
    // `/product/catalog/cat/...`.
    const opened = getStateFromAppPath(`catalog/cat/${SSD}/{}`, WEB_LINKING_CONFIG);
    const route = opened ? findFocusedRoute(opened) : undefined;
    expect(route?.path).toBe(`/catalog/cat/${SSD}/{}`);
  });
});
