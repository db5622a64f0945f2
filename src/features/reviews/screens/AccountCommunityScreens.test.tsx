/*
 * Opens the contributions, public profile, ranking and account reviews screens in a test
 * navigator, with real services whose answers can be delayed, replaced or made to fail. A test
 * signs in, sets its faults, and only then opens the screen, because the first requests leave as
 * soon as it mounts. Expected totals are mostly read from the same services instead of being
 * written down, so they follow the seed data. Failures are usually set for one request, which lets
 * the retry succeed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { apiPath } from '@/core/http/testing/standInKit';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import { setUpPdpSection } from '@/features/pdp/testing/pdpSectionKit';
import type * as ArticlesModule from '@/services/articles/articlesService';
import type * as QnaModule from '@/services/qna/qnaService';
import type * as ReviewsModule from '@/services/reviews/reviewsService';

import { JORGE, MARIANA, SOFIA } from '../../../../stand-in/testing';
import type * as CardsModule from '../components/QvCardPublicProfile';
import type * as ContributionsModule from './AccountContributions';
import type * as RankingModule from './AccountGlobalRankingScreen';
import type * as AccountReviewsModule from './AccountReviewsScreenContainer';
import type * as ProfileModule from './PublicProfileScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * Loaded through functions so that nothing is required while this line runs; repeated calls return
 * the same module, and so the same api that the kit was given.
 */
const reviewsModule = () =>
  jest.requireActual<typeof ReviewsModule>('@/services/reviews/reviewsService');
const qnaModule = () => jest.requireActual<typeof QnaModule>('@/services/qna/qnaService');

/**
 * The apis are passed as a function, which leaves it to the kit when the services are loaded.
 */
const { app, host, kit } = setUpPdpSection(() => [
  reviewsModule().reviewsService.api,
  qnaModule().qnaService.api,
  jest.requireActual<typeof ArticlesModule>('@/services/articles/articlesService').articlesService
    .api,
]);

/**
 * Filled in beforeAll; the imports above are types only and load nothing, so no test may read
 * these at describe level.
 */
let screens: typeof ContributionsModule &
  typeof RankingModule &
  typeof AccountReviewsModule &
  typeof ProfileModule;
let cards: typeof CardsModule;
beforeAll(() => {
  screens = {
    ...jest.requireActual<typeof ContributionsModule>('./AccountContributions'),
    ...jest.requireActual<typeof RankingModule>('./AccountGlobalRankingScreen'),
    ...jest.requireActual<typeof AccountReviewsModule>('./AccountReviewsScreenContainer'),
    ...jest.requireActual<typeof ProfileModule>('./PublicProfileScreen'),
  };
  cards = jest.requireActual<typeof CardsModule>('../components/QvCardPublicProfile');
});

/**
 * Must be the id of the account MARIANA signs in to: the tests ask the services by this id and
 * compare the result with what the screen shows for the session.
 */
const MARIANA_ID = 100231;
const REVIEWS = '/services/v2/reviews/reviews';

/**
 * Mounts one screen under its real route name, so that focusedRouteName and the navigation between
 * screens can be checked, and returns once its queries have settled. Faults must be added before
 * calling it.
 */
async function open(name: string, Screen: () => React.ReactElement | null) {
  // The reviews route is registered inside the account tab here, while the other screens are laid
  // above the tabs; hence the nested navigate instead of a plain entry.
  if (name === SCREENS.account_reviews) {
    kit.renderTestNavigator({
      queryClient: app.queryClient,
      screens: { [name]: Screen },
      tab: NAVIGATORS.ACCOUNT_STACK,
    });
    // The navigator needs a moment to mount, as navigationRef cannot navigate before its container
    // is ready.
    await host.pass(50);
    act(() =>
      kit.navigationRef.navigate(NAVIGATORS.TAB, {
        screen: NAVIGATORS.ACCOUNT_STACK,
        params: { screen: name },
      }),
    );
  } else {
    kit.renderTestNavigator({
      queryClient: app.queryClient,
      screens: { [name]: Screen },
      above: [{ name }],
    });
  }
  // Waiting here makes open unsuitable for a test that looks at a loading state; such a test
  // renders the navigator itself.
  await settle();
}

/**
 * Waits until no query is fetching, then a little longer for the last render. Call it after the
 * action that starts a request: with nothing started yet the count is already 0 and it returns
 * almost at once.
 */
async function settle() {
  await host.until(() => app.queryClient.isFetching() === 0, 10000);
  await host.pass(50);
}

/** Every account of the seed has written a review: the list answered empty. */
const noReviews = () =>
  app.standIn.addFault({
    path: REVIEWS,
    kind: 'body',
    merge: { data: [], links: { next: null }, meta: { current_page: 1, total: 0 } },
  });

/**
 * The cards share the test id of their total, so it is looked up inside the card with the given
 * title.
 */
const totalOf = (title: string) =>
  within(screen.getByTestId(`contributions-${title}`)).getByTestId('contribution-total');

describe('contributions', () => {
  it('shows the services’ totals of answers, questions and reviews, not the loaded items', async () => {
    await app.signIn(MARIANA);
    // The expected numbers are the totals in each answer's meta, which can exceed the number of
    // items in the loaded page.
    const [answers, questions, reviews] = await Promise.all([
      qnaModule().qnaService.getAnswers({ userId: MARIANA_ID }),
      qnaModule().qnaService.getQuestions({ userId: MARIANA_ID }),
      reviewsModule().reviewsService.getUserReviews(MARIANA_ID),
    ]);
    await open(SCREENS.account_contributions, screens.AccountContributions);
    expect(totalOf('Respuestas')).toHaveTextContent(String(answers.meta.total));
    expect(totalOf('Preguntas')).toHaveTextContent(String(questions.meta.total));
    expect(totalOf('Opiniones')).toHaveTextContent(String(reviews.meta.total));
    expect(screen.getByText('Cómo preguntar')).toBeOnTheScreen();
    expect(screen.getByText('Cómo escribir opiniones')).toBeOnTheScreen();
    expect(screen.getByText('Ver mis productos sin calificar')).toBeOnTheScreen();

    // A card's button must lead to the list inside the account tab, even though this screen was
    // opened above the tabs.
    fireEvent.press(screen.getByText('Mis opiniones'));
    await host.pass(100);
    expect(kit.focusedRouteName()).toBe(SCREENS.account_reviews);
  });

  it('shows the skeleton of the one card whose total is still loading', async () => {
    await app.signIn(MARIANA);
    // The delay holds back the reviews alone, which leaves time to see two finished totals beside
    // one skeleton.
    await app.standIn.addFault({ path: REVIEWS, kind: 'delay', delayMs: 1500 });
    // Rendered without open, which would wait for the delayed request and so miss the skeleton.
    kit.renderTestNavigator({
      queryClient: app.queryClient,
      screens: { [SCREENS.account_contributions]: screens.AccountContributions },
      above: [{ name: SCREENS.account_contributions }],
    });
    // Two totals on the screen mean answers and questions are in, while the reviews are still on
    // their way.
    await host.until(() => screen.queryAllByTestId('contribution-total').length === 2, 8000);
    expect(
      within(screen.getByTestId('contributions-Opiniones')).getByTestId('contribution-loading'),
    ).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('contribution-loading')).toBeNull();
  });

  it('shows the failure with a retry for a total that cannot be read, and its button still works', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.signIn(MARIANA);
    // One failure only: the first read of the card fails and the retry gets through.
    await app.standIn.addFault({ path: REVIEWS, kind: 'status', status: 500, times: 1 });
    await open(SCREENS.account_contributions, screens.AccountContributions);
    const card = within(screen.getByTestId('contributions-Opiniones'));
    // A total that failed must not appear as 0, so the card may hold no total at all here.
    expect(card.queryByTestId('contribution-total')).toBeNull();
    expect(card.getByText('Error inesperado')).toBeOnTheScreen();
    fireEvent.press(card.getByText('Reintentar'));
    await settle();
    // Asked only after the retry. A call placed before the screen opens would use up the single
    // fault, and the card would never fail.
    const { meta } = await reviewsModule().reviewsService.getUserReviews(MARIANA_ID);
    expect(totalOf('Opiniones')).toHaveTextContent(String(meta.total));
    fireEvent.press(screen.getByText('Mis opiniones'));
    await host.pass(100);
    expect(kit.focusedRouteName()).toBe(SCREENS.account_reviews);
  });

  // The crumb of the current page carries no value, so pressing it leaves the route as it was; "Mi
  // cuenta" carries a route name and navigates.
  it('leads "Mi cuenta" to the account tab, and the current crumb is not pressable', async () => {
    await app.signIn(MARIANA);
    await open(SCREENS.account_contributions, screens.AccountContributions);
    fireEvent.press(screen.getByText('Mis aportaciones'));
    await host.pass(100);
    expect(kit.focusedRouteName()).toBe(SCREENS.account_contributions);
    fireEvent.press(screen.getByText('Mi cuenta'));
    await host.pass(100);
    // Checks that both names are on the focused path and ignores any further navigators around
    // them.
    expect(kit.focusedPath()).toEqual(
      expect.arrayContaining([NAVIGATORS.ACCOUNT_STACK, SCREENS.account]),
    );
  });
});

describe('public profile', () => {
  // The numbers belong together: 143 useful votes of 164 are 87.2 percent, shown as 87%.
  it('shows the place, the useful votes, the level and the user’s reviews', async () => {
    await app.signIn(MARIANA);
    await open(SCREENS.account_public_profile, screens.PublicProfileScreen);
    const card = within(screen.getByTestId('card-public-profile'));
    expect(card.getByText(/^#12 /)).toBeOnTheScreen();
    expect(card.getByText('87%\u00a0de votos útiles')).toBeOnTheScreen();
    expect(card.getByText('143 de\u00a0164')).toBeOnTheScreen();
    const level = within(screen.getByTestId('card-user-level'));
    expect(level.getByText('Experta')).toBeOnTheScreen();
    expect(level.getByText('Miembro desde:')).toBeOnTheScreen();
    expect(level.getByText('Gamer')).toBeOnTheScreen();
    const { meta } = await reviewsModule().reviewsService.getUserReviews(MARIANA_ID);
    // The pattern accepts only "review-" followed by 24 hexadecimal digits, so other test ids that
    // start the same way are not counted as reviews.
    expect(screen.getAllByTestId(/^review-[0-9a-f]{24}$/)).toHaveLength(meta.total);
    expect(screen.queryByTestId('more-actions')).toBeNull();

    fireEvent.press(screen.getByText('Ver Ranking global'));
    await host.pass(100);
    expect(kit.focusedRouteName()).toBe(SCREENS.account_global_ranking);
  });

  it('titles a profile without a place with the name alone', async () => {
    await app.signIn(SOFIA);
    await open(SCREENS.account_public_profile, screens.PublicProfileScreen);
    const header = within(screen.getByTestId('card-public-profile'));
    // The place is written with a leading "#", as in "#12", so no text in the card may start with
    // it.
    expect(header.queryByText(/^#/)).toBeNull();
  });

  it('invites a user without a level to earn one, and shows the no-reviews card', async () => {
    await app.signIn(JORGE);
    await noReviews();
    // Replaces just the level's label in the profile's answer; the wildcard stands for the user id
    // at the end of the path.
    await app.standIn.addFault({
      path: apiPath('/public/user/*'),
      kind: 'body',
      merge: { levelUserLabel: '' },
    });
    await open(SCREENS.account_public_profile, screens.PublicProfileScreen);
    // The invitation takes the place of the level card's details, so "Miembro desde:" must be
    // missing as well.
    expect(screen.getByText('¡Obtén un nivel de usuario!')).toBeOnTheScreen();
    expect(screen.queryByText('Miembro desde:')).toBeNull();
    expect(screen.getByTestId('no-public-reviews-card')).toBeOnTheScreen();
  });

  it('shows its error with a retry when the profile cannot be read, and the profile after it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.signIn(MARIANA);
    await app.standIn.addFault({
      path: apiPath('/public/user/*'),
      kind: 'status',
      status: 500,
      times: 1,
    });
    await open(SCREENS.account_public_profile, screens.PublicProfileScreen);
    expect(screen.getByTestId('unexpected-error')).toBeOnTheScreen();
    // The error has to replace the skeleton: a profile that failed must not look as if it were
    // still loading.
    expect(screen.queryByTestId('public-profile-skeleton')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByTestId('card-public-profile')).toBeOnTheScreen();
    expect(screen.queryByTestId('unexpected-error')).toBeNull();
  });

  it('shows the reviews’ own error under the profile when they cannot be read, and them after a retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.signIn(MARIANA);
    await app.standIn.addFault({ path: REVIEWS, kind: 'status', status: 500, times: 1 });
    await open(SCREENS.account_public_profile, screens.PublicProfileScreen);
    // The profile and its reviews are read by separate requests, so a failure of the second leaves
    // the card standing.
    expect(screen.getByTestId('card-public-profile')).toBeOnTheScreen();
    expect(screen.getByTestId('public-profile-reviews-error')).toBeOnTheScreen();
    // Reviews that could not be read are not the same as none written, so the empty card must stay
    // away.
    expect(screen.queryByTestId('no-public-reviews-card')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.queryByTestId('public-profile-reviews-error')).toBeNull();
    expect(screen.getAllByTestId(/^review-[0-9a-f]{24}$/).length).toBeGreaterThan(0);
  });
});

describe('global ranking', () => {
  // The page numbers in the order they were asked, as strings because they come from the query
  // string.
  const pagesAsked = async () =>
    (await app.standIn.requests(apiPath('/utils/global-rank'))).map(
      ({ query }) => query['page[number]'],
    );

  // Three pages exist. Six reports of the list's end are sent, two in each of three rounds, yet
  // pages 1, 2 and 3 are each asked once.
  it('loads one page at a time at the end of the list, and none after the last', async () => {
    await app.signIn(MARIANA);
    await open(SCREENS.account_global_ranking, screens.AccountGlobalRankingScreen);
    expect(screen.getByText('#1 charly_mx')).toBeOnTheScreen();
    // Looked up anew on each use, because onEndReached closes over the state of the render it came
    // from.
    const list = () => screen.UNSAFE_getByType(FlashList);
    // The list may also reach its end by itself while its pages are short: each page is asked once.
    for (let press = 0; press < 3; press += 1) {
      // Both calls happen before React renders again, so the second still sees isFetching as
      // false; only the screen's asking ref stops it from requesting the page twice.
      act(() => {
        list().props.onEndReached();
        list().props.onEndReached();
      });
      await settle();
    }
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
    expect(screen.getByText('#21 hector_i')).toBeOnTheScreen();
  });

  it('shows its error with a retry when the first page cannot be read, and asks once more on the retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.signIn(MARIANA);
    await app.standIn.addFault({
      path: apiPath('/utils/global-rank'),
      kind: 'status',
      status: 500,
      times: 1,
    });
    await open(SCREENS.account_global_ranking, screens.AccountGlobalRankingScreen);
    expect(screen.getByTestId('unexpected-error')).toBeOnTheScreen();
    // Leaves time for an unwanted second request: neither the query nor the list's end may ask
    // again until the user presses retry.
    await host.pass(1000);
    expect(await pagesAsked()).toEqual(['1']);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByText('#1 charly_mx')).toBeOnTheScreen();
    // Short pages let the list reach its end by itself: the later pages follow the first one.
    expect((await pagesAsked()).slice(0, 2)).toEqual(['1', '1']);
  });

  // An alias takes precedence over the user name, so rank 3 with "anita" gives "#3 anita" although
  // the name is Ana Pérez.
  it.each([
    ['', '#3 Ana Pérez'],
    ['anita', '#3 anita'],
  ])('titles an entry with alias %p as %s', (alias, title) => {
    // Rendered on its own with a fixed rating, since the title depends only on these props and not
    // on the ranking's requests.
    render(
      <cards.QvCardPublicProfileRanking
        userRating={{
          userRank: 3,
          userAlias: alias,
          userName: 'Ana Pérez',
          userLevel: 'Experta',
          picture: null,
          totalReviews: 10,
          totalVotes: 40,
          helpPercent: 85,
        }}
      />,
      { wrapper: app.screenWrapper() },
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('85%')).toBeOnTheScreen();
  });
});

describe('account reviews', () => {
  it('lists the user’s reviews with their products', async () => {
    await app.signIn(MARIANA);
    await open(SCREENS.account_reviews, screens.AccountReviewsScreenContainer);
    const { meta } = await reviewsModule().reviewsService.getUserReviews(MARIANA_ID);
    // Comparing with the service's total holds as long as all the user's reviews fit in the page
    // that the screen loads.
    expect(screen.getAllByTestId(/^my-opinion-/)).toHaveLength(meta.total);
    expect(screen.queryByTestId('account-empty-reviews')).toBeNull();
  });

  it('without reviews shows the tips and the link, and the orders decide the body', async () => {
    await app.signIn(JORGE);
    await noReviews();
    await open(SCREENS.account_reviews, screens.AccountReviewsScreenContainer);
    expect(screen.getByText('Aún no has escrito una opinión')).toBeOnTheScreen();
    expect(screen.getByText('Información sobre opiniones')).toBeOnTheScreen();
    // Which tip appears depends on whether the account has orders; either is accepted, but if
    // neither is found the value is null and the assertion fails.
    expect(
      screen.queryByText(/Habla de las características/) ??
        screen.queryByText(/Explora tus productos sin calificación/),
    ).toBeOnTheScreen();
  });

  it('without an orders list shows the empty state without its body and button', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.signIn(JORGE);
    await noReviews();
    // Set without a limit of times, so that repeated requests fail too and the number of orders
    // stays unknown. The email is encoded as it is part of the path, and the final wildcard covers
    // the rest of the address.
    await app.standIn.addFault({
      path: apiPath(`/account/${encodeURIComponent(JORGE.email)}/orders*`),
      kind: 'status',
      status: 500,
    });
    await open(SCREENS.account_reviews, screens.AccountReviewsScreenContainer);
    expect(screen.getByText('Aún no has escrito una opinión')).toBeOnTheScreen();
    expect(screen.queryByText(/Habla de las características/)).toBeNull();
    expect(screen.queryByText(/Explora tus productos sin calificación/)).toBeNull();
    // An unknown number of orders must not be taken for 0, which would bring up the button to the
    // offers.
    expect(screen.queryByRole('button', { name: /Explorar|Ir a mis/ })).toBeNull();
  });

  it('shows its error with a retry under the breadcrumbs when the list fails, and the reviews after it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await app.signIn(MARIANA);
    await app.standIn.addFault({ path: REVIEWS, kind: 'status', status: 500, times: 1 });
    await open(SCREENS.account_reviews, screens.AccountReviewsScreenContainer);
    // The breadcrumbs stand outside the part that the failure replaces, so the user keeps a way
    // back.
    expect(screen.getByText('Mis opiniones')).toBeOnTheScreen();
    expect(screen.getByTestId('unexpected-error')).toBeOnTheScreen();
    // The empty state would tell the user that no review was ever written, which a failed request
    // does not show.
    expect(screen.queryByTestId('account-empty-reviews')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.queryByTestId('unexpected-error')).toBeNull();
    expect(screen.getAllByTestId(/^my-opinion-/).length).toBeGreaterThan(0);
  });
});
