import { act, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { setUpCatalogStandIn } from '@/features/catalog/testing/catalogStandInKit';
import type * as TreeModule from '@/navigation/testing/testNavigator';
import type { ArticleModel } from '@/services/articles/articleModel';

import type * as WrapperModule from '@/design-system/zk/QvmProductCard/QvmProductCardWrapper';
import type * as ProductsModule from './ZkCatalogProducts';

// Jest lifts this call above the imports, so the factory has to load its kit itself and cannot use
// an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();
const catalog = setUpCatalogStandIn(app);

/**
 * The imports of these modules are types only and vanish at run time; `beforeAll` fills in the
 * values.
 */
let tree: typeof TreeModule;
let products: typeof ProductsModule;
let wrapper: typeof WrapperModule;

beforeAll(() => {
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  products = jest.requireActual<typeof ProductsModule>('./ZkCatalogProducts');
  wrapper = jest.requireActual<typeof WrapperModule>(
    '@/design-system/zk/QvmProductCard/QvmProductCardWrapper',
  );
});

const initialWindow = Dimensions.get('window');
/**
 * Wrapped in `act` so that components reading the window size have drawn again before the next
 * expectation.
 */
const resize = (width: number) =>
  act(() => {
    const window = { ...initialWindow, width };
    Dimensions.set({ window, screen: window });
  });
afterEach(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));

const ids = (count: number) => Array.from({ length: count }, (_, n) => `zk-${n + 1}`);

function seed(articleIds: readonly string[]) {
  for (const id of articleIds) {
    const article: ArticleModel = {
      id,
      stockStatus: 0,
      title: `Computadora Gamer Zelkor Vortex ${id}, Intel Core i5-14600K`,
      price: 34999,
      stock: 5,
    };
    // Has to happen before `draw`: a card whose article is not cached draws nothing.
    app.queryClient.setQueryData(QUERY_KEYS.article.single(id).data, article);
  }
}

function draw(articleIds: readonly string[], isLoading = false) {
  const { ZkCatalogProducts } = products;
  const Wrapper = catalog.wrapper;
  return tree.renderOnScreen(
    <Wrapper>
      <ZkCatalogProducts articleIds={articleIds} isLoading={isLoading} />
    </Wrapper>,
    app.queryClient,
  );
}

/**
 * The prefix leaves out other lists, such as the skeleton; a list without a testID becomes
 * "undefined" and is dropped as well.
 */
const blocks = () =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .filter((list) => String(list.props.testID).startsWith('zk-products-'));

describe('splitZkBlocks', () => {
  // Only the last block is unbounded: 20 ids are cut at 6 and 12, which leaves 8 for it.
  it.each([
    [13, [6, 6, 1]],
    [4, [4, 0, 0]],
    [12, [6, 6, 0]],
    [20, [6, 6, 8]],
  ])('%i results give blocks of %j', (count, sizes) => {
    expect(products.splitZkBlocks(ids(count)).map((block) => block.length)).toEqual(sizes);
  });
});

describe('ZkCatalogProducts', () => {
  it('4 results: the block of 4, the value-proposition card, an empty list, the Windows card, another empty list', () => {
    seed(ids(4));
    draw(ids(4));
    // Empty blocks still count, since each stays mounted as a list with no rows.
    expect(blocks().map((list) => (list.props.data as string[]).length)).toEqual([4, 0, 0]);
    expect(screen.getByTestId('qvm-section-content-valueProposition')).toBeTruthy();
    expect(screen.getByTestId('qvm-section-content-windows')).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])('without ids, loading %s: the skeleton drawn %s', (isLoading, skeleton) => {
    draw([], isLoading);
    expect(screen.queryByTestId('zk-catalog-skeleton') !== null).toBe(skeleton);
    expect(screen.queryByTestId('zk-products-1')).toBeNull();
  });

  it('has 2 columns on a phone, 4 on a tablet in grid mode, and a new list of 1 column in list mode', () => {
    seed(ids(8));
    draw(ids(8));
    const columns = () => blocks().map((list) => list.props.numColumns as number);
    expect(columns()).toEqual([2, 2, 2]);
    // The phone and tablet expectations hold only while the initial width is under the theme's
    // tablet breakpoint and 1024 is not.
    resize(1024);
    expect(columns()).toEqual([4, 4, 4]);
    // The window is still 1024 wide here, so this also shows that list mode wins over the tablet's
    // 4 columns.
    act(() => catalog.store.getState().actions.setDisplayMode('list'));
    expect(columns()).toEqual([1, 1, 1]);
    expect(screen.getAllByTestId('qvm-product-card-list').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('qvm-product-card')).toHaveLength(0);
  });
});

describe('QvmProductCardWrapper', () => {
  it('draws nothing for an article that is not cached, warns, and asks for nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      tree.renderOnScreen(
        <wrapper.QvmProductCardWrapper articleId="not-cached" displayMode="grid" />,
        app.queryClient,
      );
      expect(screen.queryByTestId('qvm-product-card')).toBeNull();
      // Compared as one exact string, including the line break and the indentation after it.
      expect(warn).toHaveBeenCalledWith(
        'Article with id not-cached not found at ArticleListItem.\n          This mean that the article data was not properly fetched and/or set prior this component rendering',
      );
      expect(app.queryClient.isFetching()).toBe(0);
      expect(await app.standIn.requests('/services/')).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation does not leave `console.warn` silenced for
      // later tests.
      warn.mockRestore();
    }
  });
});
