import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type * as BoughtModule from '@/features/pdp/components/ProductBoughtTogether/ProductBoughtTogether';
import type * as RecommendationsModule from '@/features/pdp/components/ProductRecommendations/ProductRecommendations';
import type * as SimilarModule from '@/features/pdp/components/ProductSimilarItems/ProductSimilarItems';

import articlesFixture from '../../../../../stand-in/fixtures/articles.json';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
/**
 * The `mock` prefix is needed: Jest lets a hoisted factory refer to outer variables only if they
 * are named so. The variable is read when the hook runs, by which time it has been assigned.
 */
const mockNavigateToPdp = jest.fn();
jest.mock('@/services/navigation/useSelectItem', () => ({
  useSelectItem: () => ({ navigateToPdp: mockNavigateToPdp }),
}));

const RECOMMENDED = apiPath('/catalog/recommended');
/**
 * The article whose page the rows are drawn for; the tests need it to be in the fixture.
 */
const RYZEN = articlesFixture.find((article) => article.sku === 'PROC-AMD-R5-7600')!;
/**
 * Articles in stock, in fixture order. The answers are built from this list, and the press test
 * relies on that order to know which article a card shows.
 */
const inStock = articlesFixture.filter((article) => article.stock > 0);

const app = setUpStandInApp();
let bought: typeof BoughtModule;
let similar: typeof SimilarModule;
let recommendations: typeof RecommendationsModule;

// The icon fonts are awaited first, so no test draws a row before they are loaded.
beforeAll(async () => {
  await loadAsync(ICON_FONT_SOURCES);
  bought = jest.requireActual<typeof BoughtModule>(
    '@/features/pdp/components/ProductBoughtTogether/ProductBoughtTogether',
  );
  similar = jest.requireActual<typeof SimilarModule>(
    '@/features/pdp/components/ProductSimilarItems/ProductSimilarItems',
  );
  recommendations = jest.requireActual<typeof RecommendationsModule>(
    '@/features/pdp/components/ProductRecommendations/ProductRecommendations',
  );
});
// Forgets the calls of the test before, as one mock is shared by the whole file; the 'open
// nothing' cases would otherwise see older presses.
beforeEach(() => mockNavigateToPdp.mockClear());
// Gives `console.error` back after the tests that silence it.
afterEach(() => jest.restoreAllMocks());

/**
 * Queries of the requests so far, in a list whose length also tells how often the service was
 * asked.
 */
const asked = async () => (await app.standIn.requests(RECOMMENDED)).map(({ query }) => query);
const cards = () => screen.queryAllByTestId('qv-article-card');
const placeholders = () => screen.queryAllByTestId('article-card-skeleton');
/**
 * Replaces the service's whole answer, and has to be awaited before the row is drawn.
 */
const answerWith = (json: object) =>
  app.standIn.addFault({ method: 'GET', path: RECOMMENDED, kind: 'body', json });
/**
 * The answer names its products by SKU, under `productid`. `slice` gives fewer than `count` if the
 * fixture runs short.
 */
const products = (count: number) => inStock.slice(0, count).map(({ sku }) => ({ productid: sku }));

/** A row that starts unseen and is seen once "ver" is pressed, as the page list does. */
function SeenOnPress({ row }: { row: (enabled: boolean) => React.ReactElement }) {
  // Goes from false to true and never back, so the row is enabled once in its life.
  const [seen, setSeen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setSeen(true)}>
        <Text>ver</Text>
      </Pressable>
      {row(seen)}
    </>
  );
}

describe('the recommendation rows', () => {
  // Covers both sides of `enabled`: placeholders and a fallback heading before, the request and
  // the list's own heading after.
  it('ask nothing until seen, then send the slot of the row', async () => {
    app.renderInScreen(
      <SeenOnPress
        row={(seen) => <similar.ProductSimilarItems sku={RYZEN.sku} enabled={seen} />}
      />,
    );
    expect(screen.getByText('Te recomendamos')).toBeTruthy();
    expect(placeholders()).toHaveLength(6);
    // Lets pending work finish, so that zero requests means none was made and not merely none yet.
    await app.settled();
    expect(await asked()).toHaveLength(0);

    fireEvent.press(screen.getByText('ver'));
    expect(await screen.findByText('Productos similares')).toBeTruthy();
    // The rest pattern checks for a single request: anything beyond the first would land in
    // `more`.
    const [query, ...more] = await asked();
    expect(more).toHaveLength(0);
    expect(query).toMatchObject({
      shop: 'qv',
      sku: RYZEN.sku,
      slot: 'detail2',
      slotName: 'shop_api_detail2_1',
    });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  // The `sku` parameter does not always carry a SKU: the bought-together row sends the article's
  // id in it, the other row the SKU. Each row also has its own slot and slot name.
  it.each<[string, (enabled: boolean) => React.ReactElement, object]>([
    [
      'bought together, with the article’s id',
      (enabled) => <bought.ProductBoughtTogether articleId={RYZEN.id} enabled={enabled} />,
      { sku: RYZEN.id, slot: 'detail1', slotName: 'shop_api_detail1_2' },
    ],
    [
      'recommendations, with the SKU',
      (enabled) => <recommendations.ProductRecommendations sku={RYZEN.sku} enabled={enabled} />,
      { sku: RYZEN.sku, slot: 'detail0', slotName: 'shop_api_detail0_1' },
    ],
  ])('ask for %s', async (_, row, expected) => {
    app.renderInScreen(row(true));
    await waitFor(async () => expect(await asked()).toHaveLength(1));
    const [query] = await asked();
    expect(query).toMatchObject({ shop: 'qv', ...expected });
    // The row is drawn from the answer before the test ends.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  // The row asks for more than the widget's default of 6, and the cut is made in the app: the
  // answer holds 25 products and 10 cards are drawn.
  it('show the first 10 of 25 products', async () => {
    await answerWith({ title: 'Te recomendamos', products: products(25) });
    app.renderInScreen(<recommendations.ProductRecommendations sku={RYZEN.sku} enabled />);
    await waitFor(() => expect(cards()).toHaveLength(10));
  });

  // An `undefined` answer selects the failure case, in which the server replies with status 500.
  it.each([
    ['no products', { title: 'Vacía', products: [] }],
    ['a failure', undefined],
  ])('hide the row for %s', async (_, json) => {
    // The failure may be logged, and that noise is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    if (json) await answerWith(json);
    else
      await app.standIn.addFault({ method: 'GET', path: RECOMMENDED, kind: 'status', status: 500 });
    app.renderInScreen(<recommendations.ProductRecommendations sku={RYZEN.sku} enabled />);
    // The request is awaited first, since cards are also absent before any answer has come.
    await waitFor(async () => expect(await asked()).toHaveLength(1));
    // The row stands with its placeholders until the answer has come.
    await waitFor(() => expect(screen.queryByText('Te recomendamos')).toBeNull());
    // The empty list has a title of its own, so its heading is looked for as well as the fallback.
    expect(screen.queryByText('Vacía')).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  // An absent or null title falls back to the translated heading, while an empty one is kept,
  // because `??` replaces null and undefined but not ''. In all three cases the list has no name
  // to report, so a press must not navigate.
  it.each<[string, string, object]>([
    ['absent', 'Te recomendamos', {}],
    ['null', 'Te recomendamos', { title: null }],
    ['empty', '', { title: '' }],
  ])('with the title %s head the row %p and open nothing', async (_, heading, title) => {
    await answerWith({ ...title, products: products(3) });
    app.renderInScreen(<recommendations.ProductRecommendations sku={RYZEN.sku} enabled />);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const titleBox = screen.getByTestId('qv-section-title');
    // An exact match is needed, above all for the empty heading, which a loose match would find in
    // any text.
    expect(titleBox).toHaveTextContent(heading, { exact: true });
    fireEvent.press(cards()[0]!);
    expect(mockNavigateToPdp).not.toHaveBeenCalled();
  });

  it('open a card’s product under the list’s title, from the top', async () => {
    await answerWith({ title: 'Para tu PC', products: products(3) });
    app.renderInScreen(<recommendations.ProductRecommendations sku={RYZEN.sku} enabled />);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The second card is pressed, so a row that always opened its first product would fail. The
    // answer keeps the order of `inStock`, hence index 1 on both sides.
    fireEvent.press(cards()[1]!);
    expect(mockNavigateToPdp).toHaveBeenCalledWith(
      expect.objectContaining({ id: inStock[1]!.id }),
      { listName: 'Para tu PC', goToTop: true },
    );
  });
});
