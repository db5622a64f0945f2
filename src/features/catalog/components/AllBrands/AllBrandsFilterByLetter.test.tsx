import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as BrandFiltersModule from '@/services/catalog/brandFilters';
import type * as BrandsStoreModule from '@/features/catalog/stores/brandsStore';

import type * as PanelModule from './AllBrandsFilterByLetter';

// Jest hoists this call above the imports, so the factory fetches the kit itself instead of using
// an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const app = setUpStandInApp();

/**
 * Filled in beforeAll; the imports above are types only and load nothing at run time.
 */
let AllBrandsFilterByLetter: (typeof PanelModule)['AllBrandsFilterByLetter'];
let brandsStore: typeof BrandsStoreModule;
let filters: typeof BrandFiltersModule;

// Panel, store and filter constants are loaded together, because the tests write to the store the
// panel reads and compare a constant by identity.
beforeAll(() => {
  ({ AllBrandsFilterByLetter } = jest.requireActual<typeof PanelModule>(
    './AllBrandsFilterByLetter',
  ));
  brandsStore = jest.requireActual<typeof BrandsStoreModule>(
    '@/features/catalog/stores/brandsStore',
  );
  filters = jest.requireActual<typeof BrandFiltersModule>('@/services/catalog/brandFilters');
});

// setState merges, so the store's actions survive the reset. The empty group list is what makes
// openPanel's wait meaningful.
beforeEach(() => {
  brandsStore.useBrandsStore.setState({
    activeFilter: filters.FEATURED_BRANDS_FILTER,
    searchValue: '',
    availableFilters: [],
  });
});

/**
 * Reads the state anew at each call; a snapshot kept from before a press would still show the old
 * values.
 */
const store = () => brandsStore.useBrandsStore.getState();

async function openPanel() {
  const closeDrawer = jest.fn();
  app.renderInScreen(<AllBrandsFilterByLetter navigation={{ closeDrawer }} />);
  // More than two rows means that groups beyond the featured entry have arrived.
  await waitFor(() => expect(screen.getAllByTestId('filter-item').length).toBeGreaterThan(2));
  return closeDrawer;
}

/** The label and count of each group row, in order. */
const rows = () =>
  screen.getAllByTestId('filter-item').map((row) => {
    // The pattern skips empty texts, and the row's first two texts are taken as label and count.
    const [label, count] = within(row)
      .getAllByText(/./)
      .map((text) => String(text.props.children));
    return `${label} ${count}`;
  });

describe('AllBrandsFilterByLetter', () => {
  it('lists the groups of the first answer with their brand counts', async () => {
    await openPanel();
    expect(screen.getByText('Filtros')).toBeTruthy();
    expect(screen.getByText('Grupos de marca')).toBeTruthy();
    expect(screen.getByTestId('brands-active-group').props.children).toBe('Marcas destacadas');
    expect(rows().slice(0, 3)).toEqual(['Marcas destacadas 19', 'A-C 8', 'D-F 3']);
  });

  it('another group clears the search and becomes the active one', async () => {
    // A search is set first, so that its clearing can be seen.
    act(() => store().actions.setSearchValue('cor'));
    await openPanel();
    // The featured group is active until this press, so "D-F" appears on its row alone; afterwards
    // the header shows it too, hence the test id below.
    fireEvent.press(screen.getByText('D-F'));
    expect(store().searchValue).toBe('');
    expect(store().activeFilter).toMatchObject({ label: 'D-F', firstLetter: 'D', lastLetter: 'F' });
    await waitFor(() =>
      expect(screen.getByTestId('brands-active-group').props.children).toBe('D-F'),
    );
  });

  // The three controls share one handler in the panel. Each press is wrapped in a function because
  // its element exists only once the panel is rendered.
  it.each([
    ['the clear link', () => fireEvent.press(screen.getByText('Eliminar filtros'))],
    ['the pill', () => fireEvent.press(screen.getByTestId('filter-pill'))],
    ['the delete button', () => fireEvent.press(screen.getByTestId('filter-action-button-delete'))],
  ])('with a search, %s removes it and returns to the featured brands', async (_, remove) => {
    act(() => {
      store().actions.setActiveFilter(filters.SEARCH_BRANDS_FILTER);
      store().actions.setSearchValue('cor');
    });
    await openPanel();
    expect(screen.getByText('Filtros aplicados')).toBeTruthy();
    expect(within(screen.getByTestId('filter-pill')).getByText('cor')).toBeTruthy();

    act(() => remove());

    expect(store().searchValue).toBe('');
    // toBe asks for the very constant, not for an equal copy.
    expect(store().activeFilter).toBe(filters.FEATURED_BRANDS_FILTER);
    await waitFor(() => expect(screen.queryByText('Filtros aplicados')).toBeNull());
  });

  it('without a search the delete button is disabled; "Ver resultados" closes the drawer', async () => {
    const closeDrawer = await openPanel();
    expect(screen.queryByTestId('filter-pill')).toBeNull();
    // Without a search there is nothing to delete, though a group is still active.
    expect(screen.getByTestId('filter-action-button-delete')).toBeDisabled();
    fireEvent.press(screen.getByText('Ver resultados'));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });
});
