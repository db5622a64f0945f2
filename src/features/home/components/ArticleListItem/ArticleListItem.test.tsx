import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QUERY_KEYS } from '@/core/query/queryKeys';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { setUpCatalogStandIn } from '@/features/catalog/testing/catalogStandInKit';
import type { ArticleModel } from '@/services/articles/articleModel';

import { MARIANA } from '../../../../../stand-in/testing';

import type * as ArticlesModule from '@/services/articles/articlesService';

import type * as ItemModule from './ArticleListItem';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const RYZEN = 'eac2fee9d3c8c';
const RYZEN_TITLE = /Procesador AMD Ryzen 5 7600/;

/**
 * Assigned in beforeAll, so the tests take the components from it inside their own bodies. At the
 * top level it would still be undefined.
 */
let item: typeof ItemModule;
const app = setUpStandInApp();
setUpCatalogStandIn(app);

beforeAll(() => {
  item = jest.requireActual<typeof ItemModule>('./ArticleListItem');
});
// Keeps the warnings out of the output and records them, as the placeholder test looks for one.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The style may be a nested array, so it is flattened first to give the height that applies.
 */
const heightOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { height?: unknown }).height;

/**
 * Icons hidden from accessibility are counted too, and a missing icon gives an empty list instead
 * of an error.
 */
const shownIcon = (name: string) =>
  screen.queryAllByTestId(`qv-icon-${name}`, { includeHiddenElements: true }).length > 0;

/** The article as the stand-in serves it, with some fields replaced, put in the article cache. */
async function cachedArticle(fields: Partial<ArticleModel>): Promise<ArticleModel> {
  const { articlesService } = jest.requireActual<typeof ArticlesModule>(
    '@/services/articles/articlesService',
  );
  // Read through the service, so the record has the same shape as the one the app itself would
  // cache.
  const { articles } = await articlesService.getCatalogArticles({ articles: [RYZEN] });
  // The given fields come last and win, even when one is given as undefined; the country version
  // test relies on that.
  const article = { ...(articles[0] as ArticleModel), ...fields };
  // Stored under the key of the single article, where the item looks for it, so it need not wait
  // for a fetch.
  app.queryClient.setQueryData(QUERY_KEYS.article.single(RYZEN).data, article);
  return article;
}

/**
 * Keeps just the query of each request. Its values are text, which is why a range of 2 to 5 is
 * expected as "2" and "5".
 */
const etaRequests = async () =>
  (await app.standIn.requests('/api/v0.1/utils/eta-calculator')).map(({ query }) => query);

describe('ArticleListItem', () => {
  it.each([
    [false, 300],
    [true, 144],
  ])(
    'horizontal %p: an article the cache lacks is a %d-high placeholder until it arrives',
    async (horizontal, height) => {
      const { ArticleListItem } = item;
      // Nothing is put in the cache here, so the first drawing has no article. The height is read
      // right away, before the fetch can replace the placeholder.
      app.renderInScreen(<ArticleListItem articleId={RYZEN} horizontal={horizontal} />);
      expect(heightOf('article-list-item-skeleton')).toBe(height);
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(RYZEN));
      expect(await screen.findByText(RYZEN_TITLE)).toBeOnTheScreen();
      expect(screen.queryByTestId('article-list-item-skeleton')).toBeNull();
    },
  );

  it('asks the estimate with the article base range once for the item and its card', async () => {
    // The range and type are replaced by known values, so the request can be traced back to the
    // article's own fields.
    await cachedArticle({ etaRange: [2, 5], type: '5c1a7e3f9b2d4' });
    const { ArticleCatalogItem } = item;
    app.renderInScreen(<ArticleCatalogItem articleId={RYZEN} type="grid" />);
    expect(await screen.findByText(RYZEN_TITLE)).toBeOnTheScreen();
    await waitFor(async () => expect(await etaRequests()).toHaveLength(1));
    await app.settled();
    expect((await etaRequests())[0]).toMatchObject({
      'base-min': '2',
      'base-max': '5',
      'product-type': '5c1a7e3f9b2d4',
    });
  });

  it.each([
    ['a guest', undefined, undefined],
    ['a signed-in user', MARIANA, '06700'],
  ])(
    'for %s, a card asks its estimate once, even as its article is fetched again',
    async (_who, account, zip) => {
      // Signing in comes before the article is cached and drawn, so the estimate is asked with the
      // account's postal code from the start.
      if (account) await app.signIn(account);
      const { etaRange } = await cachedArticle({});
      const { ArticleCatalogItem } = item;
      app.renderInScreen(<ArticleCatalogItem articleId={RYZEN} type="list" />);
      expect(await screen.findByText(RYZEN_TITLE)).toBeOnTheScreen();
      await app.settled();
      // The article comes again from the server as a new record with the same fields.
      await act(() =>
        app.queryClient.invalidateQueries({ queryKey: QUERY_KEYS.article.single(RYZEN).data }),
      );
      // Waits for the refetch and whatever it sets off, so that a second estimate would be among
      // the requests counted next.
      await app.settled();
      const asked = await etaRequests();
      // Still one after the refetch: the estimate may depend on the article's values but not on
      // the identity of its record.
      expect(asked).toHaveLength(1);
      expect(asked[0]).toMatchObject({
        'base-min': String(etaRange?.[0]),
        'base-max': String(etaRange?.[1]),
      });
      // For the guest this expects undefined, so the request must carry no postal code at all.
      expect(asked[0]?.zip).toBe(zip);
    },
  );

  it.each<[boolean | null | undefined, boolean]>([
    [false, true],
    [undefined, true],
    [null, false],
    [true, false],
  ])(
    'isCountryVersionMex %p marks the product as imported: %p',
    async (isCountryVersionMex, shown) => {
      // The four values do not follow truthiness: false and undefined both mark the product as
      // imported, while null does not. A plain negation would wrongly mark null, and a comparison
      // with false would miss undefined.
      const article = await cachedArticle({ isCountryVersionMex });
      const { QvProductCardCatalog } = item;
      app.renderInScreen(<QvProductCardCatalog article={article} />);
      expect(screen.getByText(RYZEN_TITLE)).toBeOnTheScreen();
      expect(shownIcon('public')).toBe(shown);
    },
  );
});
