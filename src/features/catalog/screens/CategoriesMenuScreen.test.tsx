import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type * as UrlsModule from '@/core/config/urls';
import { apiPath, withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { allowConsole } from '@/core/testing/consoleGuard';
import type * as MenuStoreModule from '@/features/catalog/stores/categoriesMenuStore';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type * as TreeModule from '@/navigation/testing/testNavigator';
import type * as SeoModule from '@/services/seo/seoService';

import type * as ScreenModule from './CategoriesMenuScreen';

// Jest lifts this call above the imports, so the factory loads the kit itself instead of using an
// imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const TREE_PATH = apiPath('/categories/tree');
const COMPONENTS = '608599343886d';
const STORAGE = '4eb8fe18266ff';
const PERIPHERALS = 'd624f3301d680';
const PROCESSORS = '64ef89ddd9a297.38275390';
const app = setUpStandInApp();

/**
 * Filled in the setup hook. The type imports above vanish at run time, so they load none of these
 * modules.
 */
let tree: typeof TreeModule;
let CategoriesMenuScreen: (typeof ScreenModule)['CategoriesMenuScreen'];
let menuStore: typeof MenuStoreModule;
let ORIGIN: string;

beforeAll(() => {
  // Expected shop links are built from the app's own base address, so they follow the settings in
  // use.
  ({ BASE_URL: ORIGIN } = jest.requireActual<typeof UrlsModule>('@/core/config/urls'));
  const seo = jest.requireActual<typeof SeoModule>('@/services/seo/seoService');
  withNodeHttpAdapter(seo.seoService.api);
  tree = jest.requireActual<typeof TreeModule>('@/navigation/testing/testNavigator');
  ({ CategoriesMenuScreen } = jest.requireActual<typeof ScreenModule>('./CategoriesMenuScreen'));
  menuStore = jest.requireActual<typeof MenuStoreModule>(
    '@/features/catalog/stores/categoriesMenuStore',
  );
});

beforeEach(() => {
  // Without this reset, a category chosen in one test would still be active when the next one
  // opens the menu.
  menuStore.useCategoriesMenuStore.setState(menuStore.categoriesMenuInitialState);
});

/** The categories tab on its menu, with the route's category when given (as a deep link opens it). */
function openMenu(activeCategory?: string) {
  // Without a category the route gets no params at all, so the screen falls back to the first root
  // that has subcategories.
  const menu = {
    name: SCREENS.catalog_categories,
    params: activeCategory ? { activeCategory } : undefined,
  };
  // The state is nested by hand, from tab container to categories stack to menu, so the menu is
  // the focused screen from the first render.
  tree.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.catalog_categories]: CategoriesMenuScreen },
    initialState: {
      routes: [
        {
          name: NAVIGATORS.TAB,
          state: { routes: [{ name: NAVIGATORS.CATEGORIES_STACK, state: { routes: [menu] } }] },
        },
      ],
    },
  });
}

/**
 * Navigators from the outermost inwards, ending with the screen; the comparison is exact, so order
 * and depth count.
 */
const CATALOG_PATH = [
  NAVIGATORS.TAB,
  NAVIGATORS.CATEGORIES_STACK,
  NAVIGATORS.CATALOG_DRAWER,
  SCREENS.catalog,
];

/** The sidebar's rows: title and whether it is the selected one. */
const sidebar = () =>
  within(screen.getByTestId('main-categories'))
    .getAllByRole('button')
    .map((row) => ({
      title: within(row).getByText(/./).props.children as string,
      selected: row.props.accessibilityState?.selected === true,
    }));

/**
 * Undefined when no row is selected. A sidebar without rows throws instead, so an undrawn menu
 * cannot pass for one with no selection.
 */
const selectedRoot = () => sidebar().find((row) => row.selected)?.title;

/** The panel's subcategory cards, by title. */
const subcategories = () =>
  within(screen.getByTestId('qv-nav-menu-categories'))
    .queryAllByTestId(/^subcategory-/)
    .map((card) => card.props.accessibilityLabel as string);

const breadcrumbTitle = () => screen.getByTestId('breadcrumb-category-title').props.children;

/**
 * Waits for the panel as well as the menu around it. It cannot be used where no category is
 * active, because the panel is then never drawn.
 */
async function menuShown() {
  await screen.findByTestId('qv-main-nav-menu');
  await waitFor(() => expect(screen.getByTestId('qv-nav-menu-categories')).toBeTruthy());
}

describe('CategoriesMenuScreen', () => {
  it('opens on the first root with subcategories: strip, sidebar, panel and its links', async () => {
    openMenu();
    // Read straight after the render, before the tree has had time to answer.
    expect(screen.getByTestId('categories-skeleton')).toBeTruthy();
    await menuShown();

    expect(within(screen.getByTestId('qv-nav-menu-promo')).getByText('Outlet')).toBeTruthy();
    expect(sidebar().map((row) => row.title)).toEqual([
      'Componentes',
      'Computadoras',
      'Monitores y Pantallas',
      'Periféricos',
      'Software',
      'Energía',
    ]);
    expect(selectedRoot()).toBe('Componentes');
    expect(breadcrumbTitle()).toBe('Componentes');
    // A root shows the close control; a category below it shows the parent image instead.
    expect(screen.getByTestId('breadcrumb-category-close')).toBeTruthy();
    expect(subcategories()).toEqual([
      'Procesadores',
      'Tarjetas Madre',
      'Tarjetas de Video',
      'Memoria RAM',
      'Almacenamiento',
      'Fuentes de Poder',
      'Gabinetes',
      'Enfriamiento',
      'Tarjetas y Módulos de Red',
    ]);
    const groups = screen.getAllByTestId('qv-nav-menu-recommendations');
    expect(groups).toHaveLength(2);
    expect(within(groups[0]!).getByText('Arma tu PC')).toBeTruthy();
    expect(within(groups[1]!).getByText('Marcas destacadas')).toBeTruthy();
    expect(within(groups[1]!).getByText('Corsair')).toBeTruthy();
    // Checks the store too, so the category is known to be active there and not just drawn.
    expect(menuStore.selectActiveCategory(menuStore.useCategoriesMenuStore.getState())?.id).toBe(
      COMPONENTS,
    );
  });

  it('a root of the sidebar becomes the panel; a heading without links draws nothing', async () => {
    openMenu();
    await menuShown();
    fireEvent.press(screen.getByText('Periféricos'));

    // Selection and panel must move together: the same press changes the highlighted row and the
    // cards.
    await waitFor(() => expect(selectedRoot()).toBe('Periféricos'));
    expect(subcategories()).toEqual(['Teclados', 'Mouse', 'Audífonos']);
    expect(screen.getByText('Para gamers')).toBeTruthy();
    expect(screen.queryByText('Ofertas de temporada')).toBeNull();
    // The selected row is not a button to press again.
    expect(screen.getByTestId(`main-category-${PERIPHERALS}`).props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true, selected: true }),
    );
  });

  it('descends into a subcategory with subcategories; the parent image goes back up', async () => {
    openMenu();
    await menuShown();
    fireEvent.press(screen.getByTestId(`subcategory-${STORAGE}`));

    await waitFor(() =>
      expect(subcategories()).toEqual(['Unidades de Estado Sólido (SSD)', 'Discos Duros']),
    );
    // The sidebar lists roots only, so it keeps marking the root above the category now in the
    // panel.
    expect(selectedRoot()).toBe('Componentes');
    expect(
      within(screen.getByTestId('breadcrumb-category')).getByText('Almacenamiento'),
    ).toBeTruthy();
    expect(screen.queryByTestId('breadcrumb-category-close')).toBeNull();
    expect(screen.getByText('Lo más buscado')).toBeTruthy();

    fireEvent.press(screen.getByTestId('breadcrumb-category-parent'));

    await waitFor(() => expect(breadcrumbTitle()).toBe('Componentes'));
    // The same nine cards that the first test lists by name.
    expect(subcategories()).toHaveLength(9);
  });

  // The first cell only completes the test's title; the other two are the element to press and the
  // path its link must end in.
  it.each([
    ['a leaf of the panel', `subcategory-${PROCESSORS}`, '/componentes/procesadores/'],
    ['a card of the strip', 'qv-card-category', '/outlet/'],
  ])('%s opens its catalogue with its shop link', async (_, testId, path) => {
    openMenu();
    await menuShown();
    fireEvent.press(screen.getByTestId(testId));

    await waitFor(() => expect(tree.focusedPath()).toEqual(CATALOG_PATH));
    // The link is the only param. With no id in the route, the catalogue screen has to resolve the
    // address to learn what to show.
    expect(tree.focusedParams()).toEqual({ seoUrl: `${ORIGIN}${path}` });
    // A tab container is pushed above the one of the menu, which stays as it was.
    expect(tree.rootRouteNames()).toEqual([NAVIGATORS.TAB, NAVIGATORS.TAB]);
    expect(selectedRoot()).toBe('Componentes');
  });

  it('a recommended link opens its page', async () => {
    openMenu();
    await menuShown();
    fireEvent.press(screen.getByText('Procesadores AMD Ryzen e Intel Core'));

    await waitFor(() => expect(tree.focusedRouteName()).toBe(SCREENS.catalog));
    // A recommended link carries the id and type themselves, unlike the cards; further params are
    // allowed here.
    expect(tree.focusedParams()).toMatchObject({ id: PROCESSORS, type: 'cat' });
  });

  it('a deep link to a category with subcategories opens the menu on it', async () => {
    openMenu(STORAGE);
    await menuShown();

    await waitFor(() => expect(breadcrumbTitle()).toBe('Almacenamiento'));
    // The route names a category one level down, and its root is the one selected.
    expect(selectedRoot()).toBe('Componentes');
    expect(screen.getByTestId('breadcrumb-category-parent')).toBeTruthy();
    expect(subcategories()).toEqual(['Unidades de Estado Sólido (SSD)', 'Discos Duros']);
  });

  it('a deep link to a category without subcategories opens its catalogue at once', async () => {
    // Does not wait for the menu, since the screen moves on to the catalogue by itself.
    openMenu(PROCESSORS);

    await waitFor(() => expect(tree.focusedPath()).toEqual(CATALOG_PATH));
    expect(tree.focusedParams()).toEqual({ seoUrl: `${ORIGIN}/componentes/procesadores/` });
  });

  it('an unknown category selects nothing: no root is selected and the panel stays empty', async () => {
    openMenu('no-such-category');
    await screen.findByTestId('qv-main-nav-menu');
    // Waiting for all six rows proves the tree has arrived, so the missing panel below is not just
    // a slow load. A non-empty route category wins over the first root even when the tree does not
    // hold it.
    await waitFor(() => expect(sidebar()).toHaveLength(6));

    expect(selectedRoot()).toBeUndefined();
    expect(screen.queryByTestId('qv-nav-menu-categories')).toBeNull();
    expect(tree.focusedRouteName()).toBe(SCREENS.catalog_categories);
  });

  it('keeps the last chosen category when the tab is shown again', async () => {
    openMenu();
    await menuShown();
    fireEvent.press(screen.getByText('Software'));
    await waitFor(() => expect(selectedRoot()).toBe('Software'));

    // Leaves for the home tab and comes back; the choice must survive without a new press.
    act(() => tree.navigationRef.navigate(NAVIGATORS.HOME_STACK));
    act(() => tree.navigationRef.navigate(NAVIGATORS.CATEGORIES_STACK));

    expect(selectedRoot()).toBe('Software');
  });

  it('a tree that fails to load shows the screen’s error after one more request, whose retry draws the menu once the tree answers', async () => {
    allowConsole('Error is comming from api');
    // The first read and its one retry fail; the tree answers from then on.
    await app.standIn.addFault({ path: TREE_PATH, kind: 'status', status: 500, times: 2 });
    openMenu(STORAGE);

    // The error appears only after the retry has failed too, hence a wait longer than the
    // library's default of one second.
    await screen.findByText('Error inesperado', {}, { timeout: 4000 });
    expect(screen.queryByTestId('qv-main-nav-menu')).toBeNull();
    // Lets outstanding work finish first, so that a third request would be counted.
    await app.settled();
    expect(await app.standIn.requests(TREE_PATH)).toHaveLength(2);

    fireEvent.press(screen.getByText('Reintentar'));
    await screen.findByTestId('qv-main-nav-menu', {}, { timeout: 5000 });
    await menuShown();
    // The retry still honours the route's category instead of falling back to the first root.
    expect(breadcrumbTitle()).toBe('Almacenamiento');
  });
});
