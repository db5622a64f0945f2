import { fireEvent, screen } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { SCREENS } from '@/core/navigation/routes';
import type * as TreeModule from '@/navigation/testing/testNavigator';
import type * as ProductServiceModule from '@/services/productPage/productService';

import { MARIANA } from '../../../../stand-in/testing';

import type * as ScreenModule from './ProductSpecsScreen';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const RTX = 'a181f25763928';
const app = setUpStandInApp();
let tree: typeof TreeModule;
let ProductSpecsScreen: (typeof ScreenModule)['ProductSpecsScreen'];
let productService: typeof ProductServiceModule;

beforeAll(() => {
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  ({ ProductSpecsScreen } = jest.requireActual<typeof ScreenModule>('./ProductSpecsScreen'));
  productService = jest.requireActual<typeof ProductServiceModule>(
    '@/services/productPage/productService',
  );
});

/**
 * Opens the screen on top of home, with the default product unless another id is given.
 */
const openSpecs = (id = RTX) =>
  tree.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.pdp_specs]: ProductSpecsScreen },
    above: [{ name: SCREENS.pdp_specs, params: { id } }],
  });

/** What the screen asked the shop for besides the details. */
async function prefetched() {
  const all = await app.standIn.requests();
  // The sorts are put in alphabetical order because the two review requests may arrive either way
  // round. Questions and wishlist are counted, so a doubled request fails the test too.
  return {
    reviewSorts: all
      .filter(({ path }) => path.endsWith('/reviews'))
      .map(({ query }) => query.sort ?? query['sort'])
      .sort(),
    questions: all.filter(({ path }) => path === apiPath(`/details/${RTX}/questions-and-answers`))
      .length,
    wishlist: all.filter(({ path }) => path === apiPath(`/details/${RTX}/wishlist`)).length,
  };
}

describe('ProductSpecsScreen', () => {
  it('signed out, shows every group once the reviews and questions are prefetched, without the wishlist', async () => {
    openSpecs();
    expect(await screen.findByText('Características')).toBeOnTheScreen();
    expect(screen.getByText('Información general')).toBeOnTheScreen();
    await app.settled();
    expect(await prefetched()).toEqual({
      reviewSorts: ['-created_at', '-positive_votes'],
      questions: 1,
      wishlist: 0,
    });
  });

  it('signed in, also prefetches the wishlist flag under the user’s key', async () => {
    // Must come before the screen opens, so that it is drawn for a known user from the start.
    await app.signIn(MARIANA);
    openSpecs();
    expect(await screen.findByText('Características')).toBeOnTheScreen();
    await app.settled();
    expect((await prefetched()).wishlist).toBe(1);
    expect(
      app.queryClient.getQueryData([...QUERY_KEYS.article.single(RTX).wishlist, MARIANA.email]),
    ).toEqual(expect.any(Array));
  });

  it('shows cached, fresh details at once and prefetches nothing', async () => {
    const record = await productService.getProductDetails(RTX);
    app.queryClient.setQueryData(QUERY_KEYS.article.single(RTX).details, record);
    // Counted after the direct read above, which is itself a request; from here on the number must
    // not change.
    const before = (await app.standIn.requests()).length;
    openSpecs();
    // Read at once, without waiting, since the cached details must be there in the first drawing.
    expect(screen.getByText('Características')).toBeOnTheScreen();
    await app.settled();
    expect((await app.standIn.requests()).length).toBe(before);
  });

  // Each fault lasts for one request: the first read fails and the retry gets the real record. The
  // last case succeeds as a request but lacks the article, and counts as a failure all the same.
  it.each<[string, Record<string, unknown>]>([
    ['a server failure (503)', { kind: 'status', status: 503, times: 1 }],
    ['a server failure (500)', { kind: 'status', status: 500, times: 1 }],
    ['a dropped connection', { kind: 'drop', times: 1 }],
    ['a record without its article', { kind: 'body', json: { breadCrumbs: [] }, times: 1 }],
  ])('after %s shows the error with a retry, which draws the specs', async (_, fault) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.standIn.addFault({ path: apiPath(`/details/${RTX}`), ...fault } as never);
    openSpecs();
    expect(await screen.findByText('Error inesperado')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Reintentar'));
    await app.settled();
    expect(screen.queryByText('Error inesperado')).toBeNull();
    expect(screen.getByText('Características')).toBeOnTheScreen();
  });

  it('for a product that does not exist (404) shows the not-found page, which leads home', async () => {
    openSpecs('no-existe-123');
    expect(await screen.findByText('Página no encontrada')).toBeOnTheScreen();
    // A missing product is a final answer, so the page offers the way home in place of a retry.
    expect(screen.queryByText('Reintentar')).toBeNull();

    fireEvent.press(screen.getByText('Regresar al sitio'));
    await app.settled();
    expect(tree.focusedRouteName()).toBe(SCREENS.home);
  });
});
