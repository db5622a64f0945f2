import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import type * as BrandsStoreModule from '@/features/catalog/stores/brandsStore';

import type * as AllBrandsModule from '@/features/catalog/hooks/useAllBrands';
import type * as HooksModule from './brandsHooks';
import type { AllBrandsParams, Brand } from './brandsService';

// Jest lifts this call above the imports, so the factory loads the kit itself with requireActual;
// an imported name would not be ready yet.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const BRANDS_PATH = apiPath('/catalog/brands');

const app = setUpStandInApp();
/**
 * Filled in beforeAll. The imports above are types only and vanish at run time, so they load none
 * of these modules.
 */
let hooks: typeof HooksModule & typeof AllBrandsModule;
let brandsStore: typeof BrandsStoreModule;

// Loads the hooks and the store only after setUpStandInApp() has been called above, and both from
// the same module registry, so that the hooks write to the very store the tests read.
beforeAll(() => {
  hooks = {
    ...jest.requireActual<typeof HooksModule>('./brandsHooks'),
    ...jest.requireActual<typeof AllBrandsModule>('@/features/catalog/hooks/useAllBrands'),
  };
  brandsStore = jest.requireActual<typeof BrandsStoreModule>(
    '@/features/catalog/stores/brandsStore',
  );
});

// The store lives as long as its module. Filters built by one test would otherwise still be there
// in the next, and the failure test expects none.
beforeEach(() => {
  brandsStore.useBrandsStore.getState().actions.setAvailableFilters([]);
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={app.queryClient}>{children}</QueryClientProvider>;
}

const requests = () => app.standIn.requests(BRANDS_PATH);
const filterLabels = () =>
  brandsStore.useBrandsStore.getState().availableFilters.map((filter) => filter.label);

describe('useBrands', () => {
  it('asks for the featured brands and keeps their list under the brands key', async () => {
    const { result } = renderHook(() => hooks.useBrands(), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const [request, ...more] = await requests();
    expect(more).toEqual([]);
    expect(request).toMatchObject({ method: 'GET', query: { featured: 'true' } });
    const brands = result.current.data as Brand[];
    expect(brands.slice(0, 3).map((brand) => brand.title)).toEqual(['Acer', 'AMD', 'ASUS']);
    expect(brands).toHaveLength(16);
    // Identity, not equality: without a select, the hook hands out the cached list itself.
    expect(app.queryClient.getQueryData(QUERY_KEYS.brands.home)).toBe(brands);
  });

  it('held disabled sends nothing until it is refetched; the caller’s select applies', async () => {
    // The select shapes only what the caller sees, so data[0] is a title here while the cache goes
    // on holding whole brands. The false is the enabled argument, laid over the options last.
    const { result } = renderHook(
      () => hooks.useBrands({ select: (brands) => brands.map((brand) => brand.title) }, false),
      { wrapper },
    );
    // A request that never comes cannot be awaited, so the test gives it 50 ms to show up before
    // counting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await requests()).toHaveLength(0);
    expect(result.current.data).toBeUndefined();

    // An explicit refetch runs even while the query is disabled, which is how a caller starts it
    // by hand.
    await result.current.refetch();

    await waitFor(() => expect(result.current.data?.[0]).toBe('Acer'));
    expect(await requests()).toHaveLength(1);
  });

  it('a failure leaves the query in its error state', async () => {
    await app.standIn.addFault({ method: 'GET', path: BRANDS_PATH, kind: 'status', status: 500 });
    const { result } = renderHook(() => hooks.useBrands(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A first load that fails writes no data under the key, so no later reader can take it for an
    // empty brand list.
    expect(app.queryClient.getQueryData(QUERY_KEYS.brands.home)).toBeUndefined();
  });
});

describe('useAllBrands', () => {
  it.each<[string, AllBrandsParams, readonly unknown[]]>([
    ['the featured brands', { featured: true }, ['all-brands', '']],
    ['an empty search', { search: '' }, ['all-brands', '']],
    ['a search', { search: 'cor', lastLetter: 'Z' }, ['all-brands', 'cor']],
    [
      'a letter group, before any search',
      { firstLetter: 'D', lastLetter: 'F', search: 'x' },
      ['all-brands', 'D'],
    ],
  ])('keys %s by first letter or search only', (_, params, key) => {
    // The first letter wins over the search, and neither lastLetter nor featured takes part. The
    // featured view and an empty search therefore end in the same key, as do the group A-C and a
    // search for "A".
    expect(hooks.allBrandsKey(params)).toEqual(key);
  });

  it('sends the filters, builds the letter filters on the first answer and keeps them', async () => {
    const { result, rerender } = renderHook(
      (params: AllBrandsParams) => hooks.useAllBrands(params),
      { wrapper, initialProps: { firstLetter: 'A', lastLetter: 'C' } },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.data.map((brand) => brand.title)).toEqual([
      'Acer',
      'AMD',
      'APC',
      'ASRock',
      'ASUS',
      'BenQ',
      'Cooler Master',
      'Corsair',
    ]);
    const built = filterLabels();
    expect(built).toEqual([
      'Marcas destacadas',
      'A-C',
      'D-F',
      'G-I',
      'J-L',
      'M-O',
      'P-R',
      'S-U',
      'V-X',
      'Y-Z',
      '0-9',
    ]);
    // The letter groups count the brands that begin with their letters; "0-9" the digits.
    const totals = brandsStore.useBrandsStore.getState().availableFilters.map((f) => f.total);
    // 19 is the fixed total of the featured filter. The others are summed from the answer's letter
    // totals: the 8 of A-C matches the eight brands listed above.
    expect(totals).toEqual([19, 8, 3, 5, 5, 5, 3, 6, 4, 2, 2]);

    // Another group of the directory: asked anew, the filters stay as they were built.
    brandsStore.useBrandsStore
      .getState()
      .actions.setAvailableFilters(
        brandsStore.useBrandsStore.getState().availableFilters.slice(0, 2),
      );
    // The store was just cut to two filters, so a rebuild on the second answer would show up as
    // the full eleven again.
    rerender({ firstLetter: 'D', lastLetter: 'F' });
    await waitFor(() => expect(result.current.data?.data[0]?.title).toBe('DeepCool'));

    expect((await requests()).map((request) => request.query)).toEqual([
      { firstLetter: 'A', lastLetter: 'C' },
      { firstLetter: 'D', lastLetter: 'F' },
    ]);
    expect(filterLabels()).toEqual(['Marcas destacadas', 'A-C']);
  });

  it.each<[string, AllBrandsParams, AllBrandsParams]>([
    ['the featured view to an empty search', { featured: true, search: '' }, { search: '' }],
    [
      'a letter group to a search for its first letter',
      { firstLetter: 'A', lastLetter: 'C', search: '' },
      { search: 'A' },
    ],
  ])('asks the server again from %s, which share a key', async (_, before, after) => {
    const { result, rerender } = renderHook(
      (params: AllBrandsParams) => hooks.useAllBrands(params),
      { wrapper, initialProps: before },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const first = result.current.data?.data.map((brand) => brand.title);

    // The key stays the same across this change, so a new key cannot be what triggers the second
    // request; the hook has to notice the changed parameters itself.
    rerender(after);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Success alone could still belong to the first answer, so the test also waits until nothing
    // is being fetched.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    const sent = (await requests()).map((request) => request.query);
    expect(sent).toHaveLength(2);
    // The parameters of the earlier view must be gone from the second request, or the server would
    // go on narrowing the list by them.
    expect(sent[1]).not.toHaveProperty('featured');
    expect(sent[1]).not.toHaveProperty('firstLetter');
    expect(result.current.data?.data.map((brand) => brand.title)).not.toEqual(first);
  });

  it('drops its answer as soon as no screen shows it', async () => {
    const { result, unmount } = renderHook(() => hooks.useAllBrands({ search: 'asus' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(app.queryClient.getQueryData(['all-brands', 'asus'])).toBeDefined();

    unmount();

    // React Query removes unused entries from a timer, so the check polls instead of reading the
    // cache once after unmounting.
    await waitFor(() =>
      expect(app.queryClient.getQueryData(['all-brands', 'asus'])).toBeUndefined(),
    );
  });

  it('a failure builds no filters', async () => {
    await app.standIn.addFault({ method: 'GET', path: BRANDS_PATH, kind: 'status', status: 503 });
    const { result } = renderHook(() => hooks.useAllBrands({}), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The list was emptied before the test, so an empty list here means the failed answer did not
    // even add the featured view or "0-9".
    expect(filterLabels()).toEqual([]);
  });
});
