/*
 * Renders the accessories and consumables sections and follows one path through them: the chosen
 * chip sends a batch request for its group's articles, the answer lands in the product page's
 * store, and the cards are drawn from there. Checks therefore look at three places, namely the
 * drawn titles, the store fields and the requests received. Navigation hooks are mocked, so a
 * press is judged by the arguments it passes on. The store lives at module level and outlasts a
 * render, which is why it is cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as UrlsModule from '@/core/config/urls';
import type * as ConsumablesModule from '@/features/pdp/components/ProductConsumables/ProductConsumables';
import type * as StoreModule from '@/features/pdp/stores/pdpStore';

import articlesFixture from '../../../../../stand-in/fixtures/articles.json';

import type * as AccessoriesModule from './ProductAccessories';

// Jest hoists mock calls above the imports, so the factory fetches its kit with requireActual; an
// imported binding would not be ready yet.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
/**
 * The "mock" prefix matters: Jest's hoisting rejects a factory that refers to an outside variable
 * without it.
 */
const mockNavigateToCatalog = jest.fn();
jest.mock('@/core/navigation/useAppNavigation', () => ({
  ...jest.requireActual<object>('@/core/navigation/useAppNavigation'),
  // The mock is read inside the returned hook, that is during a render, when the constant has
  // already been assigned. Reading it directly in the factory could run too early.
  useAppNavigation: () => ({ navigateToCatalog: mockNavigateToCatalog }),
}));
const mockNavigateToPdp = jest.fn();
jest.mock('@/services/navigation/useSelectItem', () => ({
  useSelectItem: () => ({ navigateToPdp: mockNavigateToPdp }),
}));

const MS_ARTICLES = '/services/v2/catalog/articles';
/**
 * Throws at load time when an id is gone from the fixture, so a changed catalogue fails with that
 * id instead of with an unclear mismatch in a later test.
 */
const byId = (id: string) => {
  const found = articlesFixture.find((article) => article.id === id);
  if (!found) throw new Error(`no article ${id} in the fixture`);
  return found;
};
// Two motherboards and a cooler of the seeded catalogue.
const shown = ({ title, dne }: { title: string; dne?: string | null }) =>
  dne ? `${title}―${dne}` : title;
const ASUS_B650 = byId('fa277a33fb2e1');
const MSI_B650M = byId('a77a5c0002901');
const HYPER_212 = byId('512ed25f98df5');
/**
 * The first group holds two articles and the second holds one other article, so the drawn titles
 * alone tell which chip's batch reached the cards.
 */
const GROUPS = [
  {
    category: { id: '64ef89ddd9a794.75427843', title: 'Tarjetas Madre', image: '' },
    articles: [{ id: ASUS_B650.id }, { id: MSI_B650M.id }],
  },
  {
    category: {
      id: '64ef89ddd9b0e4.90302799',
      title: 'Disipadores',
      image: 'https://cdn.example.mx/categories/disipadores.png',
    },
    articles: [{ id: HYPER_212.id }],
  },
];

const app = setUpStandInApp();
let accessories: typeof AccessoriesModule;
let consumables: typeof ConsumablesModule;
let store: typeof StoreModule;
let urls: typeof UrlsModule;

// The imports of these modules above are type-only and vanish at compile time. The real modules
// are fetched here, after the app kit has been set up at module level.
beforeAll(() => {
  accessories = jest.requireActual<typeof AccessoriesModule>('./ProductAccessories');
  consumables = jest.requireActual<typeof ConsumablesModule>(
    '@/features/pdp/components/ProductConsumables/ProductConsumables',
  );
  store = jest.requireActual<typeof StoreModule>('@/features/pdp/stores/pdpStore');
  urls = jest.requireActual<typeof UrlsModule>('@/core/config/urls');
});
// Articles or a raised flag left in the store by one test would otherwise show up in the next, and
// earlier navigation calls would satisfy its expectations.
beforeEach(() => {
  store.usePdpStore.getState().actions.clearStore();
  mockNavigateToCatalog.mockClear();
  mockNavigateToPdp.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const batches = () => app.standIn.requests(MS_ARTICLES);
const state = () => store.usePdpStore.getState();
const placeholders = () => screen.queryAllByTestId('article-card-skeleton');
/**
 * Reads the titles in drawing order from the section's articles box. Only plain strings longer
 * than 30 characters count, which leaves out short labels; a fixture article whose shown title has
 * 30 characters or fewer would be missed, so pick long ones.
 */
const cardTitles = (kind: string) =>
  within(screen.getByTestId(`product-${kind}-articles`))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string' && text.length > 30);

/**
 * Compares the whole list, so it waits for exactly these titles in this order and not merely for
 * their presence.
 */
async function shownArticles(kind: string, titles: string[]) {
  await waitFor(() => expect(cardTitles(kind)).toEqual(titles));
}

describe('ProductAccessories', () => {
  it.each([[undefined], [[]]])('draws no section for the groups %p', (groups) => {
    app.renderInScreen(<accessories.ProductAccessories accessories={groups} />);
    expect(screen.queryByTestId('product-accessories')).toBeNull();
  });

  it('raises the loading flag, then writes the first group’s articles to the store', async () => {
    app.renderInScreen(<accessories.ProductAccessories accessories={GROUPS} />);
    expect(screen.getByText('Accesorios')).toBeTruthy();
    // Checked right after the render, with no await in between, so the batch has not been answered
    // yet. The raised flag is what turns the empty article list into six placeholders.
    expect(state().isLoadingAccessories).toBe(true);
    expect(placeholders()).toHaveLength(6);

    await shownArticles('accessories', [shown(ASUS_B650), shown(MSI_B650M)]);
    expect(state().isLoadingAccessories).toBe(false);
    expect(state().accessoriesData.data.map(({ id }) => id)).toEqual([ASUS_B650.id, MSI_B650M.id]);
    const [batch] = await batches();
    // The ids travel as a repeated "articles[]" parameter, in the group's own order.
    expect(batch?.query['articles[]']).toEqual([ASUS_B650.id, MSI_B650M.id]);
  });

  it('shows the placeholder picture for a category without one', async () => {
    app.renderInScreen(<accessories.ProductAccessories accessories={GROUPS} />);
    const chips = within(screen.getByTestId('product-accessories-chips'));
    const pictures = chips
      .getAllByTestId('qv-thumbnail-card')
      .map((chip) => within(chip).UNSAFE_getByType(Image).props.source.uri as string);
    expect(pictures).toEqual([urls.NO_PICTURE_URL, GROUPS[1]?.category.image]);
    await shownArticles('accessories', [shown(ASUS_B650), shown(MSI_B650M)]);
  });

  it('asks nothing for the chip already chosen; another chip shows placeholders, then its cards', async () => {
    app.renderInScreen(<accessories.ProductAccessories accessories={GROUPS} />);
    await shownArticles('accessories', [shown(ASUS_B650), shown(MSI_B650M)]);

    fireEvent.press(screen.getByText('Tarjetas Madre'));
    // Lets pending work finish before counting, so that a second request caused by the press would
    // have been seen. The count stays at 1 here and rises to 2 only with the other chip.
    await app.settled();
    expect(await batches()).toHaveLength(1);

    fireEvent.press(screen.getByText('Disipadores'));
    // The placeholders appear at once on the press, in place of the two cards of the earlier
    // group.
    expect(placeholders()).toHaveLength(6);
    await shownArticles('accessories', [shown(HYPER_212)]);
    expect(await batches()).toHaveLength(2);

    fireEvent.press(screen.getByText('Ver toda la categoría'));
    // The id is that of the second group, which shows that the button follows the chosen chip and
    // not the first one.
    expect(mockNavigateToCatalog).toHaveBeenCalledWith({ id: GROUPS[1]?.category.id, type: 'cat' });
  });

  it('keeps the placeholders after a failed batch until another chip succeeds', async () => {
    // Keeps the expected error out of the test output and doubles as the signal, awaited below,
    // that the failure has been handled.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The fault applies once: the first group's batch gets the 500, and the batch of the chip
    // pressed later is answered normally.
    await app.standIn.addFault({
      method: 'GET',
      path: MS_ARTICLES,
      kind: 'status',
      status: 500,
      times: 1,
    });
    app.renderInScreen(<accessories.ProductAccessories accessories={GROUPS} />);
    await waitFor(() => expect(logged).toHaveBeenCalled());
    await app.settled();
    // A failure does not lower the flag, so the placeholders stay; the next successful batch
    // lowers it.
    expect(state().isLoadingAccessories).toBe(true);
    expect(placeholders()).toHaveLength(6);

    fireEvent.press(screen.getByText('Disipadores'));
    await shownArticles('accessories', [shown(HYPER_212)]);
    expect(state().isLoadingAccessories).toBe(false);
  });

  it('lets only the latest chip’s batch reach the cards when an earlier one answers later', async () => {
    // Only the first request is held back, for 600 ms, so the second chip's batch overtakes it.
    await app.standIn.addFault({
      method: 'GET',
      path: MS_ARTICLES,
      kind: 'delay',
      delayMs: 600,
      times: 1,
    });
    app.renderInScreen(<accessories.ProductAccessories accessories={GROUPS} />);
    fireEvent.press(screen.getByText('Disipadores'));
    await shownArticles('accessories', [shown(HYPER_212)]);
    // Both requests must have arrived; otherwise the test could pass just because the slow one was
    // never sent.
    await waitFor(async () => expect(await batches()).toHaveLength(2));
    // This pause starts after the second group's cards are drawn and, at 700 ms, outlasts the 600
    // ms delay. The late answer has thus had its chance to overwrite the cards before the checks
    // below.
    await new Promise((resolve) => setTimeout(resolve, 700));
    await app.settled();
    expect(cardTitles('accessories')).toEqual([shown(HYPER_212)]);
    expect(state().accessoriesData.data.map(({ id }) => id)).toEqual([HYPER_212.id]);
    expect(state().isLoadingAccessories).toBe(false);
  });

  it('opens a card’s product under the section’s name, from the top', async () => {
    app.renderInScreen(<accessories.ProductAccessories accessories={GROUPS} />);
    await shownArticles('accessories', [shown(ASUS_B650), shown(MSI_B650M)]);
    // Presses the second card, so passing on the first article by mistake would fail the id check.
    fireEvent.press(screen.getByText(shown(MSI_B650M)));
    expect(mockNavigateToPdp).toHaveBeenCalledWith(
      expect.objectContaining({ id: MSI_B650M.id, sku: MSI_B650M.sku }),
      { listName: 'Accesorios', goToTop: true },
    );
  });
});

describe('ProductConsumables', () => {
  it('fills its own store fields and offers no way to the category', async () => {
    // The consumables answer lists the articles of a category by id.
    const groups = GROUPS.map(({ category, articles }) => ({
      category,
      articles: articles.map(({ id }) => id),
    }));
    app.renderInScreen(<consumables.ProductConsumables consumables={groups} />);
    expect(screen.getByText('Consumibles')).toBeTruthy();
    expect(state().isLoadingConsumables).toBe(true);
    await shownArticles('consumables', [shown(ASUS_B650), shown(MSI_B650M)]);
    expect(state().isLoadingConsumables).toBe(false);
    expect(state().consumablesData.data).toHaveLength(2);
    // Both sections share one store, so this makes sure the consumables batch did not write into
    // the accessories field.
    expect(state().accessoriesData.data).toEqual([]);
    expect(screen.queryByText('Ver toda la categoría')).toBeNull();
    // Flushes updates still pending inside act, so they do not land outside it once the test has
    // ended.
    await act(async () => undefined);
  });
});
