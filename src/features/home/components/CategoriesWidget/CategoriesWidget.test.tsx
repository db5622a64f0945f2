import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as MenuStoreModule from '@/features/catalog/stores/categoriesMenuStore';
import { SCREENS } from '@/core/navigation/routes';
import type * as KitModule from '@/navigation/testing/testNavigator';
import type { HomeWidget } from '@/services/home/homeService';

import type * as WidgetModule from './CategoriesWidget';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const COMPONENTS = '608599343886d';
const STORAGE = '4eb8fe18266ff';
const PROCESSORS = '64ef89ddd9a297.38275390';
const SLOW = { timeout: 4000 };

const app = setUpStandInApp();
let kit: typeof KitModule;
let widget: typeof WidgetModule;
let menu: typeof MenuStoreModule;

beforeAll(() => {
  kit = jest.requireActual<typeof KitModule>('@/navigation/testing/testNavigator');
  widget = jest.requireActual<typeof WidgetModule>('./CategoriesWidget');
  menu = jest.requireActual<typeof MenuStoreModule>(
    '@/features/catalog/stores/categoriesMenuStore',
  );
});

beforeEach(() => menu.useCategoriesMenuStore.setState(menu.categoriesMenuInitialState));

function drawHome(categories: string[]) {
  const record: HomeWidget = { type: 'categories', title: 'Categorías populares', categories };
  const { CategoriesWidget } = widget;
  function Home() {
    return <CategoriesWidget widget={record} />;
  }
  kit.renderTestNavigator({
    probes: true,
    queryClient: app.queryClient,
    screens: { [SCREENS.home]: Home },
  });
}

/**
 * The titles of the menu's path from the root down, read straight from the store without rendering
 * the menu.
 */
const activePath = () =>
  menu.selectParentCategories(menu.useCategoriesMenuStore.getState()).map(({ title }) => title);

describe('CategoriesWidget', () => {
  it('shows the widget’s categories in its order, leaving out ids the tree lacks', async () => {
    drawHome([PROCESSORS, 'no-such-category', COMPONENTS]);
    // Before the tree has come not even the title is drawn, though the record already holds it.
    expect(screen.queryByText('Categorías populares')).toBeNull();
    expect(await screen.findByText('Categorías populares', {}, SLOW)).toBeOnTheScreen();
    // Matches come in render order, so the array shows that the cards follow the widget's ids; the
    // unknown id in the middle leaves no gap.
    const titles = screen
      .getAllByText(/^(Procesadores|Componentes)$/)
      .map((node) => node.props.children);
    expect(titles).toEqual(['Procesadores', 'Componentes']);
    expect(screen.getByText('Ver todas las categorías')).toBeOnTheScreen();
  });

  it('makes a category with subcategories the menu’s path, from its root, and stays on the home', async () => {
    drawHome([STORAGE]);
    fireEvent.press(await screen.findByText('Almacenamiento', {}, SLOW));
    // Only the subcategory was pressed; its parent is in the path because the path is built from
    // the root.
    expect(activePath()).toEqual(['Componentes', 'Almacenamiento']);
    expect(kit.focusedRouteName()).toBe(SCREENS.home);
  });

  it('opens the catalogue of a category without subcategories from its address', async () => {
    drawHome([PROCESSORS]);
    const processors = await screen.findByText('Procesadores', {}, SLOW);
    await act(async () => fireEvent.press(processors));
    await waitFor(() => expect(kit.focusedRouteName()).toBe(SCREENS.catalog));
    // The address may or may not end in a slash, and what precedes the two segments is left open.
    expect(kit.focusedParams()).toMatchObject({
      seoUrl: expect.stringMatching(/\/componentes\/procesadores\/?$/),
    });
    expect(activePath()).toEqual([]);
  });

  it('draws nothing while the category tree fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.standIn.addFault({ path: '/api/v0.1/categories/tree', kind: 'status', status: 500 });
    drawHome([PROCESSORS]);
    // The section is absent from the first render on, so a plain wait gives the failed answer time
    // to arrive before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('qv-section-home-categories')).toBeNull();
    jest.restoreAllMocks();
  });
});
