import { screen } from '@testing-library/react-native';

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

const openSpecs = () =>
  tree.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.pdp_specs]: ProductSpecsScreen },
    above: [{ name: SCREENS.pdp_specs, params: { id: RTX } }],
  });

/** What the screen asked the shop for besides the details. */
async function prefetched() {
  const all = await app.standIn.requests();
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
    const before = (await app.standIn.requests()).length;
    openSpecs();
    expect(screen.getByText('Características')).toBeOnTheScreen();
    await app.settled();
    expect((await app.standIn.requests()).length).toBe(before);
  });

  it('stays empty, without failing, when the details never come', async () => {
    await app.standIn.addFault({ path: apiPath(`/details/${RTX}`), kind: 'status', status: 500 });
    openSpecs();
    await app.settled();
    expect(screen.queryByTestId('product-specs-screen')).toBeNull();
  });
});
