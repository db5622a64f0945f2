/*
 * Mounts the accessories section alone on a test navigator and checks it through the texts on
 * screen, the requests made and the route in focus. Each test first signs in and queues its
 * answers where it needs them, then renders, because mounting is what starts the queries. Groups
 * then pass through the picture filter, the chosen chip and the cards, and presses lead on to the
 * catalogue or the product page. The query client of `app` serves as a second view: it shows that
 * a query has finished and lets one test force a new answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import type * as QueryKeysModule from '@/core/query/queryKeys';
import type * as NavigatorModule from '@/navigation/testing/testNavigator';
import type * as RoutesModule from '@/core/navigation/routes';

import { MARIANA } from '../../../../../stand-in/testing';
import type * as SectionModule from './QvBasketRecommendedAccesories';

// Jest lifts these mock calls above the imports, so the factories fetch what they need with
// `jest.requireActual` and not from an imported name.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);
// Keeps what each card press hands to the product opener, which then runs as usual.
const mockOpened: unknown[] = [];
// The factory may refer to `mockOpened` because Jest allows outer variables whose names begin with
// `mock`. The array is read only when a card is pressed, long after it has been initialised. The
// real `navigateToPdp` still runs, so a test can check both the arguments and the resulting route.
jest.mock('@/services/navigation/useSelectItem', () => {
  const actual = jest.requireActual('@/services/navigation/useSelectItem');
  return {
    ...actual,
    useSelectItem: () => {
      const { navigateToPdp } = actual.useSelectItem();
      return {
        navigateToPdp: (...args: unknown[]) => {
          mockOpened.push(args);
          navigateToPdp(...args);
        },
      };
    },
  };
});

const ACCESSORIES = apiPath('/checkout/basket/accessories');

const app = setUpStandInApp();
let section: typeof SectionModule;
let nav: typeof NavigatorModule;
let SCREENS: (typeof RoutesModule)['SCREENS'];
let QUERY_KEYS: (typeof QueryKeysModule)['QUERY_KEYS'];

// The imports of these modules above are types only and vanish at run time. Their values are
// fetched here, after `setUpStandInApp` has been called and the mocks are in place.
beforeAll(() => {
  section = jest.requireActual<typeof SectionModule>('./QvBasketRecommendedAccesories');
  nav = jest.requireActual<typeof NavigatorModule>('@/navigation/testing/testNavigator');
  ({ SCREENS } = jest.requireActual<typeof RoutesModule>('@/core/navigation/routes'));
  ({ QUERY_KEYS } = jest.requireActual<typeof QueryKeysModule>('@/core/query/queryKeys'));
});
// Emptied in place: the mocked hook holds on to this same array.
beforeEach(() => {
  mockOpened.length = 0;
});

/**
 * `oldPrice` is left out altogether when not given, so that the list price has to come from
 * `price`.
 */
const article = (
  id: string,
  title: string,
  price: number | string,
  oldPrice?: number | string,
) => ({
  id,
  title,
  price,
  ...(oldPrice === undefined ? {} : { oldPrice }),
  picture: `https://cdn.example.mx/articles/${id}.png`,
  brand: { id: 'b-1', title: 'Cooler Master' },
  category: { id: 'c-1', title: 'Accesorios' },
  stockStatus: 0,
  isEsd: false,
});

const FANS = {
  category: { id: 'cat-fans', title: 'Ventiladores', image: 'https://cdn.example.mx/fans.png' },
  articles: [article('fan-1', 'Ventilador ARGB 120 mm', 349)],
};
/**
 * Without an `image` this group gets no chip, though it has an article to show.
 */
const CABLES = {
  category: { id: 'cat-cables', title: 'Cables' },
  articles: [article('cable-1', 'Cable de poder 8 pines', 199)],
};
/**
 * The first price must be read from its text, "$1,234.50" to 1234.5. The second article has a
 * number as its price and a text as its old price, so its list price is 1500 beside an offer of
 * 1200.
 */
const PASTE = {
  category: { id: 'cat-paste', title: 'Pasta térmica', image: 'https://cdn.example.mx/paste.png' },
  articles: [
    article('paste-1', 'Pasta térmica Arctic MX-6 4 g', '$1,234.50'),
    article('paste-2', 'Pasta térmica Thermal Grizzly 1 g', 1200, '$1,500.00'),
  ],
};

/** The next accessories answer is the given groups. */
const answerWith = (groups: unknown[], times = 1) =>
  app.standIn.addFault({ method: 'GET', path: ACCESSORIES, kind: 'body', json: groups, times });

function renderBasket() {
  nav.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.checkout_basket]: section.QvBasketRecommendedAccesories },
    above: [{ name: SCREENS.checkout_basket }],
  });
}

/**
 * Looks once, without waiting, so the caller must first have waited for the screen to reach the
 * state in question.
 */
const shows = (text: string) => screen.queryByText(text) !== null;

describe('QvBasketRecommendedAccesories', () => {
  it('asks nothing and draws nothing for an empty basket', async () => {
    renderBasket();
    await app.settled();
    // The basket being in the cache proves that it was read. Without this check the empty request
    // list below could just mean that nothing had run yet.
    expect(
      app.queryClient.getQueryData(QUERY_KEYS.user(null).basket.assembly(false)),
    ).toBeDefined();
    expect(await app.standIn.requests(ACCESSORIES)).toEqual([]);
    expect(screen.queryByText('Accesorios recomendados')).toBeNull();
  });

  it("shows the placeholder while the basket's accessories load", async () => {
    await app.signIn(MARIANA);
    // The delay holds the answer back long enough for the placeholder to be seen.
    await app.standIn.addFault({ method: 'GET', path: ACCESSORIES, kind: 'delay', delayMs: 300 });
    renderBasket();

    await waitFor(() =>
      expect(screen.getByTestId('basket-recommended-accessories-skeleton')).toBeOnTheScreen(),
    );
    await waitFor(() =>
      expect(screen.getByText('Disipadores y Enfriamiento Líquido')).toBeOnTheScreen(),
    );
    expect(screen.queryAllByTestId('basket-recommended-accessories-skeleton')).toHaveLength(0);
  });

  it('draws chips only for categories with a picture; the second chip shows its cards and opens its category', async () => {
    await app.signIn(MARIANA);
    // The group without a picture sits in the middle on purpose. Once it is dropped, the second
    // chip has index 1 while its group has index 2 in the answer, so cards or a category picked by
    // the position in the full answer would be the wrong ones.
    await answerWith([FANS, CABLES, PASTE]);
    renderBasket();

    await waitFor(() => expect(screen.getByText('Ventiladores')).toBeOnTheScreen());
    expect(shows('Accesorios recomendados')).toBe(true);
    expect(shows('Pasta térmica')).toBe(true);
    expect(shows('Cables')).toBe(false);
    expect(shows('Ventilador ARGB 120 mm')).toBe(true);

    fireEvent.press(screen.getByText('Pasta térmica'));
    expect(shows('Ventilador ARGB 120 mm')).toBe(false);
    expect(shows('Pasta térmica Arctic MX-6 4 g')).toBe(true);
    expect(shows('Pasta térmica Thermal Grizzly 1 g')).toBe(true);

    fireEvent.press(screen.getByText('Ver toda la categoría'));
    await waitFor(() => expect(nav.focusedRouteName()).toBe(SCREENS.catalog));
    expect(nav.focusedParams()).toEqual({ id: 'cat-paste', type: 'cat' });
  });

  it('reads a price in text as the list price and opens the product page with it as a number', async () => {
    await app.signIn(MARIANA);
    await answerWith([PASTE]);
    renderBasket();

    await waitFor(() =>
      expect(screen.getByText('Pasta térmica Arctic MX-6 4 g')).toBeOnTheScreen(),
    );
    // One price for the first; the struck list price read from its text beside the price for the second.
    expect(screen.getAllByText(/^\$/).map((node) => node.props.children)).toEqual([
      '$1,234.50',
      '$1,500.00',
      '$1,200.00',
    ]);

    fireEvent.press(screen.getByText('Pasta térmica Arctic MX-6 4 g'));
    // The whole argument is compared: the opener gets these five fields, the price as a number,
    // and neither the picture nor the stock status of the card.
    expect(mockOpened).toEqual([
      [
        {
          id: 'paste-1',
          title: 'Pasta térmica Arctic MX-6 4 g',
          price: 1234.5,
          brand: { id: 'b-1', title: 'Cooler Master' },
          category: { id: 'c-1', title: 'Accesorios' },
        },
      ],
    ]);
    await waitFor(() => expect(nav.focusedRouteName()).toBe(SCREENS.pdp));
    expect(nav.focusedParams()).toMatchObject({ id: 'paste-1' });
  });

  // With two chips the chosen index is 1. The next answer has one chip, and 1 >= 1 sends the
  // selection back to index 0 and draws the chips afresh.
  it('falls back to the first chip when a new answer has fewer chips than the chosen one', async () => {
    await app.signIn(MARIANA);
    await answerWith([FANS, PASTE]);
    renderBasket();
    await waitFor(() => expect(screen.getByText('Pasta térmica')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Pasta térmica'));
    expect(shows('Pasta térmica Arctic MX-6 4 g')).toBe(true);

    // Queued before the invalidation, which makes the mounted query ask again at once.
    await answerWith([FANS]);
    // The key must match that of the mounted query, both ids included; otherwise nothing is asked
    // again and the wait below runs out.
    await app.queryClient.invalidateQueries({
      queryKey: QUERY_KEYS.user(MARIANA.email).basketAccessories([
        'eac2fee9d3c8c',
        '2916afc66e7d4',
      ]),
    });
    await waitFor(() => expect(shows('Pasta térmica')).toBe(false));
    expect(shows('Ventilador ARGB 120 mm')).toBe(true);
    // The button follows the selection as well, so it must now open the first category and not the
    // one chosen before.
    fireEvent.press(screen.getByText('Ver toda la categoría'));
    await waitFor(() => expect(nav.focusedParams()).toEqual({ id: 'cat-fans', type: 'cat' }));
  });
});
