/*
 * Runs the offers widget against the app that setUpStandInApp provides, which records article
 * requests and can be told to fail them. drawWidget renders a widget record; the tests then wait
 * for the header text, which replaces the placeholder once articles are there, and count cards and
 * requests. The navigation hooks are mocked, so a press ends in mockNavigateToDailyOffers. The
 * last block draws the section by itself, without the widget's data loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { ICON_FONT_SOURCES } from '@/design-system/theme/fonts';
import type { HomeWidget } from '@/services/home/homeService';

import articlesFixture from '../../../../../stand-in/fixtures/articles.json';

import type * as WidgetModule from './OffersWidget';
import type * as SectionModule from './QvSectionHomeFeaturedProducts';

// Jest hoists this call above the imports, so the factory loads the kit itself instead of using an
// imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to a variable of this file.
 */
const mockNavigateToDailyOffers = jest.fn();
jest.mock('@/core/navigation/useAppNavigation', () => ({
  ...jest.requireActual<object>('@/core/navigation/useAppNavigation'),
  // The variable is read when the hook runs, not when the factory does; by then it has been
  // initialised.
  useAppNavigation: () => ({ navigateToDailyOffers: mockNavigateToDailyOffers }),
}));
jest.mock('@/services/navigation/useSelectItem', () => ({
  useSelectItem: () => ({ navigateToPdp: jest.fn() }),
}));

const MS_ARTICLES = '/services/v2/catalog/articles';
const OFFERS: HomeWidget = {
  type: 'offers',
  id: 'emsalearticle_startdetail',
  articles: articlesFixture.slice(0, 4).map(({ id }) => id),
};
const TEN = articlesFixture.slice(10, 20);

const initialWindow = Dimensions.get('window');
function setWindowWidth(width: number) {
  const metrics = { ...initialWindow, width };
  // A change of Dimensions can redraw mounted components, hence the act.
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

const app = setUpStandInApp();
/**
 * The imports of these modules are type-only and load nothing; the real module is loaded in
 * beforeAll, after setUpStandInApp has been called.
 */
let widgets: typeof WidgetModule;

beforeAll(async () => {
  await loadAsync(ICON_FONT_SOURCES);
  widgets = jest.requireActual<typeof WidgetModule>('./OffersWidget');
});
// The mock is shared by the tests, and the count of two presses below needs it to start from zero.
beforeEach(() => mockNavigateToDailyOffers.mockClear());
// Without this the tablet width of 1024 would carry over into the tests that follow.
afterEach(() => setWindowWidth(initialWindow.width));

function drawWidget(widget: HomeWidget) {
  const { OffersWidget } = widgets;
  return app.renderInScreen(<OffersWidget widget={widget} />);
}
const batches = () => app.standIn.requests(MS_ARTICLES);
const cards = () => screen.queryAllByTestId('qv-article-card');
const placeholderCards = () => screen.queryAllByTestId('article-card-skeleton');

describe('OffersWidget', () => {
  it('shows the day’s offers under the countdown; the header and the button open the daily offers', async () => {
    drawWidget(OFFERS);
    expect(screen.getByTestId('offers-widget-placeholder')).toBeOnTheScreen();
    // Six is the placeholder's fixed count; it does not follow the four articles of the widget.
    expect(placeholderCards()).toHaveLength(6);

    expect(await screen.findByText('¡Destacados del día!')).toBeOnTheScreen();
    expect(cards()).toHaveLength(4);
    expect(screen.getByText(articlesFixture[0]!.title, { exact: false })).toBeOnTheScreen();
    // The countdown is worked out once the cards are drawn.
    expect(await screen.findByText(/^(\d+d )?\d+h \d+m \d+s$/)).toBeOnTheScreen();
    // Four ids went out together: one request, not four.
    expect(await batches()).toHaveLength(1);

    // The button and the title reach the same callback by different routes, onBtnPress and
    // headerOnClick, so two presses give two calls.
    fireEvent.press(screen.getByRole('button', { name: 'Ver todas las ofertas' }));
    fireEvent.press(screen.getByText('¡Destacados del día!'));
    expect(mockNavigateToDailyOffers).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a phone', 400],
    ['a tablet', 1024],
  ])('of ten articles shows 6 on %s', async (_, width) => {
    // The width is set before drawing, so the first render already sees it.
    setWindowWidth(width);
    drawWidget({ ...OFFERS, articles: TEN.map(({ id }) => id) });
    expect(await screen.findByText('¡Destacados del día!')).toBeOnTheScreen();
    // The widget cuts the articles to the home section's size and hands the strip a limit of "6";
    // ten ids end as six cards at both widths.
    expect(cards()).toHaveLength(6);
  });

  it('a widget without articles asks for nothing and keeps its placeholder', async () => {
    drawWidget({ type: 'offers', id: 'emsalearticle_startdetail' });
    // A request that is not made cannot be awaited, so the app is left to settle before counting
    // zero.
    await app.settled();
    expect(await batches()).toHaveLength(0);
    expect(screen.getByTestId('offers-widget-placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('¡Destacados del día!')).toBeNull();
  });

  it('a failed request keeps the placeholder', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.standIn.addFault({ method: 'GET', path: MS_ARTICLES, kind: 'status', status: 500 });
    drawWidget(OFFERS);
    // First the request must be seen, then the app settles; checking earlier would find the
    // placeholder merely because the answer was still on its way.
    await waitFor(async () => expect(await batches()).toHaveLength(1));
    await app.settled();
    expect(screen.getByTestId('offers-widget-placeholder')).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
  });

  it('asks again for a new widget record', async () => {
    const { OffersWidget } = widgets;
    // Host replaces this with its state setter while rendering, which lets the test change the
    // widget from outside.
    let show: (widget: HomeWidget) => void = () => undefined;
    function Host() {
      const [widget, setWidget] = useState(OFFERS);
      show = setWidget;
      return <OffersWidget widget={widget} />;
    }
    app.renderInScreen(<Host />);
    await screen.findByText('¡Destacados del día!');
    // These two ids come from positions 10 and 11 of the fixture, outside the first four, so the
    // article cache cannot answer them and a second request is needed.
    act(() => show({ ...OFFERS, articles: TEN.slice(0, 2).map(({ id }) => id) }));
    expect(await screen.findByText(TEN[0]!.title, { exact: false })).toBeOnTheScreen();
    expect(cards()).toHaveLength(2);
    expect(await batches()).toHaveLength(2);
  });
});

describe('QvSectionHomeFeaturedProducts', () => {
  // The products are empty, so the number of buttons depends on hideButton alone.
  it.each([
    [false, 1],
    [true, 0],
  ])('hideButton %p: %d button under the grid', (hideButton, buttons) => {
    const { QvSectionHomeFeaturedProducts } = jest.requireActual<typeof SectionModule>(
      './QvSectionHomeFeaturedProducts',
    );
    app.renderInScreen(
      <QvSectionHomeFeaturedProducts
        products={[]}
        onBtnPress={jest.fn()}
        hideButton={hideButton}
      />,
    );
    expect(screen.queryAllByRole('button', { name: 'Ver todas las ofertas' })).toHaveLength(
      buttons,
    );
  });
});
