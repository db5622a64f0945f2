import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as BrandsStoreModule from '@/features/catalog/stores/brandsStore';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as KitModule from '@/navigation/testing/testNavigator';

import type * as SectionModule from './QvSectionHomeBrands';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const BRANDS = '/api/v0.1/catalog/brands';
/**
 * Longer than the testing library's usual one second, as the brands come through a request.
 */
const SLOW = { timeout: 4000 };
const AMD = '76e9e793dc917';

const app = setUpStandInApp();
let kit: typeof KitModule;
let section: typeof SectionModule;
let brandsStore: typeof BrandsStoreModule;

// The imports of these modules above are types only and load nothing, so their code first runs
// here, after `setUpStandInApp` has been called.
beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  section = jest.requireActual<typeof SectionModule>('./QvSectionHomeBrands');
  brandsStore = jest.requireActual<typeof BrandsStoreModule>(
    '@/features/catalog/stores/brandsStore',
  );
});

/**
 * The title is given in lower case, while the tests look for "Marcas destacadas": the section
 * capitalises it.
 */
function drawHome() {
  const { QvSectionHomeBrands } = section;
  function Home() {
    return <QvSectionHomeBrands widget={{ type: 'brands', title: 'marcas destacadas' }} />;
  }
  kit.renderTestNavigator({
    probes: true,
    queryClient: app.queryClient,
    screens: { [SCREENS.home]: Home },
  });
}

/** The logos of each row, by brand name. */
const rows = () =>
  [screen.getByTestId('qv-brand-scroll'), screen.getByTestId('qv-brand-scroll-inverted')].map(
    (row) =>
      within(row)
        .queryAllByRole('button')
        .map((logo) => String(logo.props.accessibilityLabel)),
  );

/**
 * Numbered from 0, so 19 brands run from "Marca 0" to "Marca 18".
 */
const featured = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `b${i}`,
    title: `Marca ${i}`,
    image: `/b${i}.png`,
  }));

describe('QvSectionHomeBrands', () => {
  // Half of 19 rounded down is 9, so the first row takes brands 0 to 8 and the second the ten from
  // 9 to 18.
  it('splits the featured brands into two rows, the second starting at its last logo', async () => {
    await app.standIn.addFault({ path: BRANDS, kind: 'body', merge: { data: featured(19) } });
    drawHome();
    // Its header at once, the brands once they come.
    expect(screen.getByText('Marcas destacadas')).toBeOnTheScreen();
    await screen.findByTestId('qv-brand-scroll', {}, SLOW);
    // The split is read from the lists' data, because a list draws only part of its tiles at
    // first.
    const lists = screen.UNSAFE_getAllByType(FlatList);
    const titlesOf = (list?: (typeof lists)[number]) =>
      (list?.props.data as { title: string }[]).map(({ title }) => title);
    const titles = featured(19).map(({ title }) => title);
    expect(titlesOf(lists[0])).toEqual(titles.slice(0, 9));
    expect(titlesOf(lists[1])).toEqual(titles.slice(9));
    // The second row is drawn from its last logo.
    const [first, second] = rows();
    expect(first?.[0]).toBe('Marca 0');
    expect(second).toContain('Marca 18');
    // "Marca 9" opens the second row's data, so its absence from the drawn tiles shows that the
    // row began at its far end.
    expect(second).not.toContain('Marca 9');
    expect(screen.getAllByRole('button', { name: 'Marca 0' })[0]?.props.accessibilityHint).toBe(
      'navegar a los productos de la marca',
    );
  });

  // Half of 1 rounded down is 0, which leaves the first row drawn but empty.
  it('puts a single brand in the second row', async () => {
    await app.standIn.addFault({ path: BRANDS, kind: 'body', merge: { data: featured(1) } });
    drawHome();
    await screen.findByTestId('qv-brand-scroll', {}, SLOW);
    expect(rows()).toEqual([[], ['Marca 0']]);
  });

  // The total of 19 counts both rows together.
  it('opens the brand directory on its featured view, counting the brands shown', async () => {
    await app.standIn.addFault({ path: BRANDS, kind: 'body', merge: { data: featured(19) } });
    drawHome();
    const seeAll = await screen.findByText('Ver todas', {}, SLOW);
    await act(async () => fireEvent.press(seeAll));
    await waitFor(() =>
      expect(kit.focusedPath()).toEqual([
        NAVIGATORS.TAB,
        NAVIGATORS.HOME_STACK,
        NAVIGATORS.BRANDS_DRAWER,
        SCREENS.all_brands,
      ]),
    );
    expect(brandsStore.useBrandsStore.getState().activeFilter).toEqual({
      featured: true,
      total: 19,
      label: 'Marcas destacadas',
      index: 0,
    });
  });

  it('opens a pressed brand’s catalogue', async () => {
    drawHome();
    // A button on the web too, named by its brand.
    const amd = await screen.findByRole('button', { name: 'AMD' }, SLOW);
    await act(async () => fireEvent.press(amd));
    await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.catalog));
    expect(kit.focusedParams()).toMatchObject({ type: 'man', id: AMD });
  });

  it('keeps its header only when the brands fail', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.standIn.addFault({ path: BRANDS, kind: 'status', status: 500 });
    drawHome();
    // A fixed wait gives the failed request time to end: the rows must stay absent, so there is no
    // element to wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByText('Marcas destacadas')).toBeOnTheScreen();
    expect(screen.queryByTestId('qv-brand-scroll')).toBeNull();
    expect(screen.queryByText('Ver todas')).toBeNull();
    jest.restoreAllMocks();
  });
});
