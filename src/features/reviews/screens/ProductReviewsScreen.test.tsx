import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { setUpPdpSection } from '@/features/pdp/testing/pdpSectionKit';
import type * as StoreModule from '@/features/reviews/stores/reviewsFilterStore';
import type * as ArticlesModule from '@/services/articles/articlesService';
import type * as ReviewsModule from '@/services/reviews/reviewsService';

import type * as ScreenModule from './ProductReviewsScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const { app, host, kit } = setUpPdpSection(() => [
  jest.requireActual<typeof ReviewsModule>('@/services/reviews/reviewsService').reviewsService.api,
  jest.requireActual<typeof ArticlesModule>('@/services/articles/articlesService').articlesService
    .api,
]);
let reviewsScreen: typeof ScreenModule;
let store: typeof StoreModule;
beforeAll(() => {
  reviewsScreen = jest.requireActual<typeof ScreenModule>('./ProductReviewsScreen');
  store = jest.requireActual<typeof StoreModule>('@/features/reviews/stores/reviewsFilterStore');
});
afterEach(() => store.useReviewsFilterStore.getState().actions.reset());

/** The SSD whose page says 301 opiniones: 292, 5, 2, 1 and 1 of five to one star. */
const SSD = 'de0af91bb2245';
const LIST = '/services/v2/reviews/reviews';

/**
 * The outer params name the screen inside the drawer, and the inner ones carry the product id that
 * the screen reads from its route.
 */
async function open(id = SSD) {
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.pdp_reviews]: reviewsScreen.ProductReviewsScreen },
    above: [
      { name: NAVIGATORS.REVIEWS_DRAWER, params: { screen: SCREENS.pdp_reviews, params: { id } } },
    ],
  });
  await settle();
}

async function settle() {
  // Filter presses and end-of-list events give no promise to wait for, so this watches the shared
  // query client until none of its queries is fetching.
  await host.until(() => app.queryClient.isFetching() === 0, 10000);
  await host.pass(50);
}

/** A review card's test id (not the filters', the rating's or the pictures'). */
const REVIEW_CARD = /^review-g?[0-9a-f]{18,24}$/;

const total = () => screen.getByTestId('reviews-total');
const listQueries = async () => (await app.standIn.requests(LIST)).map(({ query }) => query);

it('shows the rating, the count of every review and the stars’ counts on their filters', async () => {
  await open();
  // 1489 stars over 301 reviews make 4.947, shown as 4.9, and 292 of 301 is 97.01 percent, shown
  // as 97%.
  expect(screen.getByTestId('review-rating-average')).toHaveTextContent('4.9');
  expect(within(screen.getByTestId('rating-bar-5')).getByText('97%')).toBeOnTheScreen();
  expect(total()).toHaveTextContent('Mostrando 301 opiniones');
  expect(screen.getByTestId('review-filter-5')).toHaveTextContent('5 estrellas (292)');
  expect(screen.getByTestId('review-filter-1')).toHaveTextContent('1 estrella (1)');
  expect(screen.getAllByTestId(REVIEW_CARD).length).toBeGreaterThan(0);
});

it('filters by stars and by pictures, and clears the filters', async () => {
  await open();
  fireEvent.press(screen.getByTestId('review-filter-1'));
  await settle();
  expect(total()).toHaveTextContent('Mostrando 1 opiniones');
  expect(screen.getByRole('checkbox', { name: '1 estrella (1)' })).toBeChecked();
  expect(screen.getByRole('checkbox', { name: '2 estrellas (1)' })).not.toBeChecked();

  // A star adds to the ones already chosen: 1 and 2 stars have one review each, so the total
  // becomes 2. toggleStar sorts from high to low, hence 2,1 in the query although 1 was pressed
  // first.
  fireEvent.press(screen.getByTestId('review-filter-2'));
  await settle();
  expect(total()).toHaveTextContent('Mostrando 2 opiniones');
  expect((await listQueries()).at(-1)).toMatchObject({ 'filter[rating]': '2,1' });

  fireEvent.press(screen.getByTestId('review-filter-photos'));
  await settle();
  expect((await listQueries()).at(-1)).toMatchObject({ 'filter[with_photos]': '1' });
  // Asks the service with the same filters, so the expected total comes from the data and not from
  // a fixed number. It runs after the query check above, because it makes a list request of its
  // own.
  const { meta } = await jest
    .requireActual<typeof ReviewsModule>('@/services/reviews/reviewsService')
    .reviewsService.getReviews({ article: SSD, rating: [2, 1], withPhotos: true });
  expect(total()).toHaveTextContent(`Mostrando ${meta.total} opiniones`);
  expect(screen.queryAllByTestId('review-photos')).toHaveLength(meta.total);

  // No settle is needed between presses: each fireEvent is wrapped in act, so the screen renders
  // again and the next toggle starts from the updated filter, from 2,1 to 1 to none.
  fireEvent.press(screen.getByTestId('review-filter-2'));
  fireEvent.press(screen.getByTestId('review-filter-1'));
  fireEvent.press(screen.getByTestId('review-filter-photos'));
  await settle();
  expect(total()).toHaveTextContent('Mostrando 301 opiniones');
});

it('says when no review passes the filters, and clears them', async () => {
  // Nine reviews, none with pictures.
  await open('781d619e5dd83');
  fireEvent.press(screen.getByTestId('review-filter-photos'));
  await settle();
  expect(total()).toHaveTextContent('Mostrando 0 opiniones');
  expect(screen.getByText('Ninguna opinión coincide con los filtros elegidos.')).toBeOnTheScreen();
  // Clearing has to undo both kinds of filter: stars are kept in the store, the picture filter in
  // the screen's own state.
  fireEvent.press(screen.getByText('Limpiar filtros'));
  await settle();
  expect(total()).toHaveTextContent('Mostrando 9 opiniones');
  expect(screen.getByRole('checkbox', { name: 'Con fotos' })).not.toBeChecked();
});

it('shows only reviews with pictures when that filter is on', async () => {
  await open();
  fireEvent.press(screen.getByTestId('review-filter-photos'));
  await settle();
  const cards = screen.getAllByTestId(REVIEW_CARD);
  expect(cards.length).toBeGreaterThan(0);
  for (const card of cards) expect(within(card).getByTestId('review-photos')).toBeOnTheScreen();
});

it('asks for the next page at the end of the list, once while it loads, and none after the last', async () => {
  await open('f4dc7753e9687');
  // Finds the list anew each time, so the handler called is that of the latest render.
  const list = () => screen.UNSAFE_getByType(FlashList);
  act(() => {
    // Both calls run before any new render, so isFetchingNextPage is still false for the second;
    // the asking ref is what stops it.
    list().props.onEndReached();
    list().props.onEndReached();
  });
  await settle();
  const pagesOf = async () =>
    (await listQueries())
      .filter((query) => query['filter[article_id]'] === 'f4dc7753e9687')
      .map((query) => query['page[number]']);
  expect(await pagesOf()).toEqual(['1', '2']);
  act(() => list().props.onEndReached());
  await settle();
  expect(await pagesOf()).toHaveLength(2);
  expect(screen.getAllByTestId(REVIEW_CARD)).toHaveLength(12);
});

it('shows its own error with a retry when the list cannot be read, and the list after it', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // With times set to 1 a single request fails, so the press on the retry meets a working list.
  await app.standIn.addFault({ path: LIST, kind: 'status', status: 503, times: 1 });
  await open();
  expect(screen.getByTestId('product-reviews-error')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Reintentar'));
  await settle();
  expect(total()).toHaveTextContent('Mostrando 301 opiniones');
});
