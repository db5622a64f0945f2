/*
 * The tests mount the listener and a small pill list under one catalogue store and follow a filter
 * from that store to the screen. The listener reads the store's filters and the loaded catalogue's
 * filter lookups, then writes the result to the applied filters store, from which the pills are
 * drawn. That last store is shared by the tests, so it is emptied before each one. A catalogue
 * store has to be initialised with its search before rendering, because the hooks take the id and
 * type from it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import type * as ContextsModule from '@/features/catalog/context/CatalogContexts';
import type * as AppliedStoreModule from '@/features/catalog/stores/appliedFiltersStore';
import type * as CatalogStoreModule from '@/features/catalog/stores/catalogStore';
import type { AppliedFilters } from '@/services/catalog/types';
import type * as CatalogServiceModule from '@/services/catalog/catalogService';
import type { IQvCatalog } from '@/services/catalog/catalogTypes';

import type * as HooksModule from './useAppliedFilters';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();

let hooks: typeof HooksModule;
let contexts: typeof ContextsModule;
let catalogStores: typeof CatalogStoreModule;
let appliedStore: typeof AppliedStoreModule;

// The modules are loaded here, after `setUpStandInApp` has been called; the imports above bring in
// only their types.
beforeAll(() => {
  const { catalogService } = jest.requireActual<typeof CatalogServiceModule>(
    '@/services/catalog/catalogService',
  );
  withNodeHttpAdapter(catalogService.api);
  hooks = jest.requireActual<typeof HooksModule>('./useAppliedFilters');
  contexts = jest.requireActual<typeof ContextsModule>(
    '@/features/catalog/context/CatalogContexts',
  );
  catalogStores = jest.requireActual<typeof CatalogStoreModule>(
    '@/features/catalog/stores/catalogStore',
  );
  appliedStore = jest.requireActual<typeof AppliedStoreModule>(
    '@/features/catalog/stores/appliedFiltersStore',
  );
});

// `setState` merges, so the store's setter survives while the filters left by the previous test
// go.
beforeEach(() => appliedStore.useAppliedFiltersStoreBase.setState({ appliedFilters: {} }));

const SEARCH = { id: 'ssd', type: 'search' } as const;

/** The filter sheet's part that concerns this hook: the listener and the pills it leads to. */
function Pills() {
  // The listener writes in an effect, so the first render still draws whatever the applied filters
  // store held before.
  hooks.useAppliedFiltersListener();
  const applied = hooks.useAppliedFilters();
  const pills = Object.entries(applied).map(([title, items]) => (
    <Text key={title}>{`${title}: ${items.map(({ name }) => name).join(', ')}`}</Text>
  ));
  return pills.length > 0 ? <>{pills}</> : <Text>sin filtros</Text>;
}

function renderPills(store: CatalogStoreModule.CatalogStore) {
  const { CatalogContextHome } = contexts;
  return app.renderInScreen(
    <CatalogContextHome.Provider value={store}>
      <Pills />
    </CatalogContextHome.Provider>,
  );
}

/**
 * Reads the cache without sending a request; undefined until an answer is stored under this key.
 */
const loadedCatalogue = () =>
  app.queryClient.getQueryData<IQvCatalog>(QUERY_KEYS.catalog.single(SEARCH.id, SEARCH.type).data);

describe('useAppliedFiltersListener', () => {
  it('shows a brand toggled in the catalogue store as a pill of its element', async () => {
    const store = catalogStores.createCatalogStore();
    store.getState().actions.init(SEARCH);
    renderPills(store);
    // Without the filter map the listener writes nothing, so toggling earlier would leave the
    // empty text in place for the wrong reason.
    await waitFor(() => expect(loadedCatalogue()?.filtersMap).toBeTruthy());
    expect(screen.getByText('sin filtros')).toBeOnTheScreen();

    const brands = Object.values(loadedCatalogue()?.filtersMap?.man ?? {});
    const [first, second] = brands;
    if (!first || !second)
      throw new Error('The stand-in search "ssd" offers fewer than two brands');

    act(() => {
      // The second brand is toggled first, so the expected text also fixes the order of names: as
      // toggled, not as listed in the filter map.
      store.getState().actions.toggleCklistFilter('qvsp[man]', second.value);
      store.getState().actions.toggleCklistFilter('qvsp[man]', first.value);
    });
    expect(
      await screen.findByText(`${first.parentName}: ${second.name}, ${first.name}`),
    ).toBeOnTheScreen();

    act(() => store.getState().actions.removeAllFilters());
    expect(await screen.findByText('sin filtros')).toBeOnTheScreen();
    // The title itself must be gone; an empty list left under it would still draw a pill.
    expect(appliedStore.useAppliedFiltersStore.getState().appliedFilters).toEqual({});
  });

  it('keeps the previous catalogue’s filters until the new catalogue has loaded', async () => {
    const previous: AppliedFilters = {
      Marca: [{ group: 'man', id: 'qvsp[man]', name: 'Kingston', parentName: 'Marca', value: 'k' }],
    };
    appliedStore.useAppliedFiltersStore.getState().setAppliedFilters(previous);
    // The delay holds the catalogue's answer back for 600 ms, which leaves time to observe the old
    // pill.
    await app.standIn.addFault({
      path: '/services/v2/catalog/catalog',
      kind: 'delay',
      delayMs: 600,
    });
    const store = catalogStores.createCatalogStore();
    store.getState().actions.init({ ...SEARCH, qvsp: { 'qvsp[pricemin]': 1500 } });

    renderPills(store);

    // Checked without waiting, while the filter map is still absent and the listener leaves the
    // store alone.
    expect(screen.getByText('Marca: Kingston')).toBeOnTheScreen();
    // The limit of 3000 ms leaves room for the 600 ms delay on top of the normal loading.
    expect(await screen.findByText('Precio: Desde $1500', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.queryByText('Marca: Kingston')).toBeNull();
  });
});
