import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as ModalModule from '@/design-system/modal/FeedbackModal/modalRegistry';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { HomeWidget } from '@/services/home/homeService';

import articlesFixture from '../../../../../stand-in/fixtures/articles.json';

import type * as WidgetModule from './ArticlesWidget';

// Jest hoists this call above the imports, so the factory fetches the kit through `requireActual`
// instead of using an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
/**
 * The `mock` prefix lets the hoisted factory below refer to this variable; it is read only when
 * the hook runs, after it has been assigned.
 */
const mockNavigateToCatalog = jest.fn();
jest.mock('@/core/navigation/useAppNavigation', () => ({
  ...jest.requireActual<object>('@/core/navigation/useAppNavigation'),
  // Each call returns a new object around the same function, so the widget's `useCallback` on
  // `navigateToCatalog` keeps its identity between renders.
  useAppNavigation: () => ({ navigateToCatalog: mockNavigateToCatalog }),
}));
jest.mock('@/services/navigation/useSelectItem', () => ({
  useSelectItem: () => ({ navigateToPdp: jest.fn() }),
}));

const MS_ARTICLES = '/services/v2/catalog/articles';
const LAPTOPS = '22acb1211bd90';
/**
 * Items 20 to 29 of the fixture: ten articles, more than the six cards the tests expect, so the
 * cut is visible.
 */
const TEN = articlesFixture.slice(20, 30);
const WIDGET: HomeWidget = {
  type: 'articles',
  id: 'home-laptops',
  title: 'Lo más relevante en Laptops',
  categoryId: LAPTOPS,
  articles: TEN.map(({ id }) => id),
};

/**
 * Read at load, before a test changes the width, so that `afterEach` can put it back.
 */
const initialWindow = Dimensions.get('window');
function setWindowWidth(width: number) {
  const metrics = { ...initialWindow, width };
  // Setting the dimensions notifies mounted components, hence the `act`.
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

const app = setUpStandInApp();
let widgets: typeof WidgetModule;
let modal: typeof ModalModule;

beforeAll(async () => {
  await loadAsync(ICON_FONT_SOURCES);
  widgets = jest.requireActual<typeof WidgetModule>('./ArticlesWidget');
  // The spy on `show` works only on the very `Modal` object the widget calls, so the module is
  // taken from the registry the widget is loaded from.
  modal = jest.requireActual<typeof ModalModule>(
    '@/design-system/modal/FeedbackModal/modalRegistry',
  );
});
beforeEach(() => mockNavigateToCatalog.mockClear());
afterEach(() => {
  setWindowWidth(initialWindow.width);
  jest.restoreAllMocks();
});

function drawWidget(widget: HomeWidget) {
  const { ArticlesWidget } = widgets;
  return app.renderInScreen(<ArticlesWidget widget={widget} />);
}
const batches = () => app.standIn.requests(MS_ARTICLES);
/**
 * The query form gives an empty array when there are no cards, which lets the tests assert a
 * length of 0.
 */
const cards = () => screen.queryAllByTestId('qv-article-card');

describe('categoryNameOf', () => {
  // A string pattern in `replace` removes only its first match, so the doubled phrase keeps one
  // copy; "enLaptops" lacks the phrase's final space and stays whole.
  it.each([
    ['Lo más relevante en Laptops', 'Laptops'],
    ['Laptops gamer', 'Laptops gamer'],
    ['Lo más relevante en Lo más relevante en PCs', 'Lo más relevante en PCs'],
    ['Lo más relevante enLaptops', 'Lo más relevante enLaptops'],
    ['', ''],
  ])('%p names the category %p', (title, name) => {
    expect(widgets.categoryNameOf(title)).toBe(name);
  });
});

describe('ArticlesWidget', () => {
  it('shows the category’s products under the title; its button opens the category', async () => {
    drawWidget(WIDGET);
    expect(await screen.findByText('Lo más relevante en Laptops')).toBeOnTheScreen();
    expect(cards()).toHaveLength(6);
    fireEvent.press(screen.getByRole('button', { name: 'Ir a Laptops' }));
    expect(mockNavigateToCatalog).toHaveBeenCalledWith({ type: 'cat', id: LAPTOPS });
    // The ids travel together: ten articles cost one request.
    expect(await batches()).toHaveLength(1);
  });

  it('its info icon tells how the products were picked', async () => {
    const show = jest.spyOn(modal.Modal, 'show').mockImplementation(() => undefined);
    drawWidget(WIDGET);
    await screen.findByText('Lo más relevante en Laptops');
    fireEvent.press(screen.getByTestId('qv-icon-info'));
    expect(show).toHaveBeenCalledWith({
      title: 'Aviso',
      bodyTitle: 'Lo más relevante de la categoría',
      body: 'Descubre una selección de los productos con mayor relevancia basada en las opiniones de clientes, disponibilidad, ventas, promociones, entre otros datos.',
      buttonLabel: 'Regresar',
      variant: 'primary',
      iconColor: 'primary',
    });
  });

  it.each([
    ['a phone', 400],
    ['a tablet', 1024],
  ])('on %s its strip shows 6 of ten', async (_, width) => {
    // Set before drawing, so the first render already sees this width.
    setWindowWidth(width);
    drawWidget(WIDGET);
    await screen.findByText('Lo más relevante en Laptops');
    expect(cards()).toHaveLength(6);
  });

  it('an empty answer still draws the title and the button, without cards', async () => {
    // An empty array is still truthy data, so the widget passes its `!data` check and draws the
    // section with no products.
    await app.standIn.addFault({
      method: 'GET',
      path: MS_ARTICLES,
      kind: 'body',
      json: { data: [] },
    });
    drawWidget(WIDGET);
    expect(await screen.findByText('Lo más relevante en Laptops')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ir a Laptops' })).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
  });

  it('draws nothing until the answer, and nothing after a failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.standIn.addFault({ method: 'GET', path: MS_ARTICLES, kind: 'status', status: 500 });
    drawWidget(WIDGET);
    expect(screen.queryByTestId('section-products')).toBeNull();
    // Waiting for the request first gives the last check its meaning: the section is then absent
    // after the failure, not merely before an answer.
    await waitFor(async () => expect(await batches()).toHaveLength(1));
    await app.settled();
    expect(screen.queryByTestId('section-products')).toBeNull();
  });

  it('asks again for a new widget record', async () => {
    const { ArticlesWidget } = widgets;
    // `Host` replaces this no-op with its state setter on render, which lets the test change the
    // record from outside the tree.
    let show: (widget: HomeWidget) => void = () => undefined;
    function Host() {
      const [widget, setWidget] = useState(WIDGET);
      show = setWidget;
      return <ArticlesWidget widget={widget} />;
    }
    app.renderInScreen(<Host />);
    await screen.findByText('Lo más relevante en Laptops');
    // Title and articles both differ by content, so the `deepEqual` memo lets the new record
    // through. The title lacks the phrase, so the button uses it whole.
    act(() => show({ ...WIDGET, title: 'Procesadores', articles: [TEN[0]!.id] }));
    expect(await screen.findByText('Procesadores')).toBeOnTheScreen();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Ir a Procesadores' })).toBeOnTheScreen();
  });
});
