/*
 * Exercises the catalogue route end to end: route params go in, the store ends up with a
 * catalogue, and the navigation state is turned into the page address a browser would show. The
 * tests compare both results, and the first group also reads the address back into a state to
 * prove the round trip. Request counts show whether the shop path had to be looked up. The store
 * is shared by all tests, so it is put back to a known category before each one.
 */
import {
  createNavigationContainerRef,
  findFocusedRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { setUpCatalogStandIn } from '@/features/catalog/testing/catalogStandInKit';
import type * as AddressModule from '@/navigation/linking/catalogAddress';
import type * as ConfigModule from '@/services/navigation/linkingConfig';
import type * as WebLinkingModule from '@/navigation/linking/linkingOptions.web';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { ScreenHost } from '@/core/testing/screenHost';
import type { CatalogRouteParams } from '@/core/navigation/types';

import type * as NavigatorModule from './CatalogNavigator';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const SEO = '/services/v2/seo-url/parse-seo-url';
const VIDEO_CARDS = '64ef89ddd9a913.46447051';
const PROCESSORS = '64ef89ddd9a297.38275390';
const ASUS = 'f0a93950084c2';
const ZELKOR = '45ea769aaedc434e1bcaeb68e0df1b5c';

const app = setUpStandInApp();
const catalog = setUpCatalogStandIn(app);

let navigators: typeof NavigatorModule;
let addresses: typeof AddressModule;
let config: typeof ConfigModule;
let webLinking: typeof WebLinkingModule;

beforeAll(() => {
  navigators = jest.requireActual<typeof NavigatorModule>('./CatalogNavigator');
  addresses = jest.requireActual<typeof AddressModule>('@/navigation/linking/catalogAddress');
  config = jest.requireActual<typeof ConfigModule>('@/services/navigation/linkingConfig');
  webLinking = jest.requireActual<typeof WebLinkingModule>(
    '@/navigation/linking/linkingOptions.web',
  );
});

beforeEach(() => {
  // Gives each test the same starting catalogue. The test of a path that names no catalogue relies
  // on it: it expects exactly this category to be left in place.
  catalog.store.getState().actions.init({ id: PROCESSORS, type: 'cat' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The stand-in's log of `path`, read inside `act`: the list renders its next batch of cells from
 * a timer of its own, which may fire while the log comes back.
 */
const requestsDrawn = (path: string) => act(() => app.standIn.requests(path));

/** The catalogue's stack opened as a move opens it: its params nested for its one screen. */
function renderCatalog(params: CatalogRouteParams) {
  // The ref gives the tests the container's whole state, which the address is built from.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { CatalogNavigator } = navigators;
  render(
    <ScreenHost
      routes={[
        {
          name: NAVIGATORS.CATALOG_DRAWER,
          component: CatalogNavigator,
          initialParams: { screen: SCREENS.catalog, params },
        },
      ]}
      app={{}}
      theme="light"
      wrapper={catalog.wrapper}
      navigationRef={navigation}
    />,
  );
  return {
    /** The page address the browser shows for the current state. */
    address: () => {
      const state = navigation.getRootState();
      // The root state is undefined until the container has one, so the address is undefined too
      // and a surrounding `waitFor` simply tries again.
      return state
        ? addresses.getPathFromAppState(state, webLinking.WEB_LINKING_CONFIG)
        : undefined;
    },
  };
}

/**
 * Picks out the three fields that identify a catalogue, so `toEqual` isn't disturbed by results,
 * actions and whatever else the store holds.
 */
const shown = () => {
  const { id, type, qvsp } = catalog.store.getState();
  return { id, type, qvsp };
};

describe('the catalogue route', () => {
  // Each row holds a name, the route params, the expected address and the expected catalogue. In
  // the brand row the last address segment is percent-encoded JSON, `{"man":["f0a93950084c2"]}`,
  // while the store keeps the same filter under the key `qvsp[man]`.
  it.each<[string, CatalogRouteParams, string, object]>([
    [
      'a category opened by its shop path',
      { seoUrl: '/componentes/tarjetas-de-video' },
      `/catalog/cat/${VIDEO_CARDS}`,
      { id: VIDEO_CARDS, type: 'cat', qvsp: {} },
    ],
    [
      'a category listed for one brand',
      { seoUrl: '/componentes/tarjetas-de-video/asus' },
      `/catalog/cat/${VIDEO_CARDS}/%7B%22man%22:%5B%22${ASUS}%22%5D%7D`,
      { id: VIDEO_CARDS, type: 'cat', qvsp: { 'qvsp[man]': [ASUS] } },
    ],
    [
      'a brand opened by its page',
      { seoUrl: 'https://www.quelvora.mx/marca/asus/' },
      `/catalog/man/${ASUS}`,
      { id: ASUS, type: 'man', qvsp: {} },
    ],
  ])(
    'names %s once it is resolved, and that address opens it again',
    async (_, params, address, catalogue) => {
      const { address: current } = renderCatalog(params);
      await waitFor(() => expect(shown()).toEqual(catalogue));
      // A separate wait, because the address is built from the navigation state and not from the
      // store, and the two need not change in the same step.
      await waitFor(() => expect(current()).toBe(address));
      // A reload reads the address: the same catalogue, by id and type.
      const reopened = config.getStateFromAppPath(address, webLinking.WEB_LINKING_CONFIG);
      const route = reopened ? findFocusedRoute(reopened) : undefined;
      expect(addresses.shownCatalogOf(route?.params)).toEqual(catalogue);
      // The address came from the screen's own answer: one request.
      await app.settled();
      // Counted only after the app has settled, so a late second lookup would be caught as well.
      expect(await requestsDrawn(SEO)).toHaveLength(1);
    },
  );

  it('names a catalogue opened by id and type without the shop path it came with', async () => {
    const { address } = renderCatalog({
      id: PROCESSORS,
      type: 'cat',
      seoUrl: '/componentes/procesadores',
    });
    await waitFor(() => expect(screen.getByTestId('catalog-screen')).toBeOnTheScreen());
    expect(address()).toBe(`/catalog/cat/${PROCESSORS}`);
    await app.settled();
    // With id and type given, the shop path is never looked up; settling first keeps a delayed
    // request from slipping past this check.
    expect(await requestsDrawn(SEO)).toEqual([]);
  });

  it('keeps the shop page as the address of a path that names no catalogue', async () => {
    const { address } = renderCatalog({ seoUrl: '/ayuda' });
    await waitFor(() => expect(screen.getByTestId('catalog-screen')).toBeOnTheScreen());
    await app.settled();
    // The lookup changed nothing: this is still the category set before the test.
    expect(shown()).toEqual({ id: PROCESSORS, type: 'cat', qvsp: {} });
    expect(address()).toBe('/ayuda');
  });

  it('names the ZK brand reached by its shop path and still draws its ordinary list', async () => {
    const { address } = renderCatalog({
      seoUrl: `https://www.quelvora.mx/index.php?cl=manufacturerlist&mnid=${ZELKOR}`,
    });
    // The brand id comes from the `mnid` query value of the shop address and ends up as the last
    // segment of the app address.
    await waitFor(() => expect(address()).toBe(`/catalog/man/${ZELKOR}`));
    expect(await screen.findByTestId('grid')).toBeOnTheScreen();
  });
});
