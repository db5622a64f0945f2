import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { allowConsole } from '@/core/testing/consoleGuard';
import { setUpPdpSection } from '@/features/pdp/testing/pdpSectionKit';
import { NAVIGATORS, SCREENS } from '@/core/navigation/routes';
import type { ReviewRatingResponse } from '@/services/reviews/reviewsService';

import { JORGE, MARIANA } from '../../../../../stand-in/testing';
import type * as SectionModule from './QvSectionPdpReviews';
import type * as ReviewsModule from '@/services/reviews/reviewsService';

// Both mock factories load their kits with `requireActual` inside the function, because Jest runs
// `jest.mock` before the file's imports are available.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * The reviews service is required inside the callback. Its import above is type-only and loads
 * nothing at run time.
 */
const { app, host, kit } = setUpPdpSection(() => [
  jest.requireActual<typeof ReviewsModule>('@/services/reviews/reviewsService').reviewsService.api,
]);
/**
 * Filled by `beforeAll`, so it may be read only inside a test or a helper called from one.
 */
let section: typeof SectionModule;

beforeAll(() => {
  section = jest.requireActual<typeof SectionModule>('./QvSectionPdpReviews');
});

/** 212 reviews, one of them by Mariana. */
const CPU = 'eac2fee9d3c8c';
/** An article of the catalogue without reviews. */
const NO_REVIEWS = 'bfd65283095fa';
/**
 * Reading the list and voting share this prefix; a vote goes to the review's id below it. Faults
 * and request filters therefore also name the method.
 */
const REVIEWS = '/services/v2/reviews/reviews';

/**
 * The total is summed from the counts, so the two cannot disagree. The average is taken as given,
 * which lets a case pass 0 whatever the reviews are.
 */
function rating(average: number, counts: Record<string, number>): ReviewRatingResponse {
  const total = Object.values(counts).reduce((sum, count) => sum + count, 0);
  return {
    data: {
      attributes: { average_rating: average, rating_count: counts, total_opinions: total },
    },
  };
}

/**
 * Ten opinions: 6×5 + 3×4 + 1×3 = 45, and 45 / 10 is the average of 4.5.
 */
const GOOD = rating(4.5, { '5': 6, '4': 3, '3': 1, '2': 0, '1': 0 });

async function draw(
  articleId: string,
  ratingRecord: ReviewRatingResponse = GOOD,
  disableAddNewReview = false,
) {
  // Declared inside `draw` so that the screen closes over this call's arguments; the navigator
  // takes a component, not an element with props.
  function Home() {
    return (
      <section.QvSectionPdpReviews
        articleId={articleId}
        rating={ratingRecord}
        disableAddNewReview={disableAddNewReview}
      />
    );
  }
  kit.renderTestNavigator({ queryClient: app.queryClient, screens: { [SCREENS.home]: Home } });
  // The order matters: before the section is mounted no request has started, so the fetching count
  // would already be 0. Once the requests are over, a short pass lets their results be drawn.
  await host.until(() => screen.queryByTestId('product-reviews') !== null);
  await host.until(() => app.queryClient.isFetching() === 0);
  await host.pass(50);
}

/**
 * The text must occur once on the screen, since `getByText` throws on several matches. The pass
 * gives a navigation or dialog time to finish.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await host.pass(400);
}

/**
 * Returns the cards' test IDs in drawn order, and throws when the list has no card.
 */
const titlesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId(/^review-/)
    .map((card) => card.props.testID);

describe('QvSectionPdpReviews', () => {
  it('with reviews shows the rating, the most useful and most recent two, the card and the see-all button', async () => {
    await draw(CPU);
    expect(screen.getByText('Opiniones de clientes')).toBeOnTheScreen();
    expect(screen.getByTestId('review-rating-average')).toHaveTextContent('4.5');
    expect(screen.getByText('de 5 estrellas')).toBeOnTheScreen();
    expect(screen.getByText('Las más útiles')).toBeOnTheScreen();
    expect(screen.getByText('Las más recientes')).toBeOnTheScreen();
    // 37 and 25 positive votes; written on 14/07 and 09/06.
    expect(
      within(screen.getByTestId('reviews-mostUseful')).getByText(
        'El mejor procesador calidad-precio',
      ),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('reviews-mostUseful')).getByText(
        'No arrancaba con mi tarjeta madre',
      ),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('reviews-mostRecent')).getByText(
        'Eficiente y frío con buen disipador',
      ),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('reviews-mostRecent')).getByText('Bien, sin más'),
    ).toBeOnTheScreen();
    // The text checks above would also pass with extra cards; this fixes the number at two in each
    // list.
    expect(titlesIn('reviews-mostUseful')).toHaveLength(2);
    expect(titlesIn('reviews-mostRecent')).toHaveLength(2);
    expect(screen.getByText('¿Y tú que opinas?')).toBeOnTheScreen();

    await press('Ver todas las opiniones');
    expect(kit.focusedPath().slice(-2)).toEqual([NAVIGATORS.REVIEWS_DRAWER, SCREENS.pdp_reviews]);
    expect(kit.focusedParams()).toEqual({ id: CPU });
  });

  // Each share is the star's count over the total of 10, so 3 four-star opinions give 30%. A star
  // without opinions still has its bar, at 0%.
  it.each([
    ['6 of 10 five-star', '5', '60%'],
    ['3 of 10 four-star', '4', '30%'],
    ['1 of 10 three-star', '3', '10%'],
    ['no two-star', '2', '0%'],
  ])('draws the share of each star: %s', async (_, star, share) => {
    await draw(CPU);
    expect(within(screen.getByTestId(`rating-bar-${star}`)).getByText(share)).toBeOnTheScreen();
  });

  it('with reviews but an average of 0 shows only the card and the see-all button', async () => {
    // Empty counts give a total of 0 as well, yet the see-all button stays, because it follows the
    // fetched reviews and not the rating record.
    await draw(CPU, rating(0, {}));
    expect(screen.queryByTestId('review-rating')).toBeNull();
    expect(screen.queryByText('Las más útiles')).toBeNull();
    expect(screen.queryByText('Opiniones de clientes')).toBeNull();
    expect(screen.getByText('¿Y tú que opinas?')).toBeOnTheScreen();
    expect(screen.getByText('Ver todas las opiniones')).toBeOnTheScreen();
  });

  it('without reviews shows a bare header and the card, and no see-all button', async () => {
    // The default rating of 4.5 is passed here too; with no reviews fetched it is not drawn.
    await draw(NO_REVIEWS);
    expect(screen.getByText('Opiniones de clientes')).toBeOnTheScreen();
    expect(screen.queryByTestId('review-rating')).toBeNull();
    expect(screen.getByText('¿Y tú que opinas?')).toBeOnTheScreen();
    expect(screen.queryByText('Ver todas las opiniones')).toBeNull();
  });

  it('counts a failed list as no reviews', async () => {
    // Added before drawing, because the list is requested as soon as the section mounts.
    await app.standIn.addFault({ method: 'GET', path: REVIEWS, kind: 'status', status: 500 });
    await draw(CPU);
    expect(screen.getByText('Opiniones de clientes')).toBeOnTheScreen();
    expect(screen.queryByTestId('review-rating')).toBeNull();
    expect(screen.getByText('¿Y tú que opinas?')).toBeOnTheScreen();
    expect(screen.queryByText('Ver todas las opiniones')).toBeNull();
  });

  it('opened from the PC builder keeps the reviews and the see-all button, without the card', async () => {
    await draw(CPU, GOOD, true);
    expect(screen.getByText('Las más útiles')).toBeOnTheScreen();
    expect(screen.getByText('Ver todas las opiniones')).toBeOnTheScreen();
    expect(screen.queryByText('Escribir opinión')).toBeNull();
  });

  it('opened from the PC builder without reviews shows nothing', async () => {
    await draw(NO_REVIEWS, GOOD, true);
    // The container itself is still there, as `draw` waits for it; it just holds no text.
    expect(within(screen.getByTestId('product-reviews')).queryAllByText(/.+/)).toEqual([]);
  });

  it('signed in with a review of the product, thanks the user and disables writing another', async () => {
    await app.signIn(MARIANA);
    await draw(CPU);
    // `draw` does not wait for this text, so the case does, and presses only once the section
    // shows that it knows of the user's review.
    await host.until(() => screen.queryByText('Gracias por tu opinión') !== null);
    const button = screen.getByText('Escribir opinión');
    fireEvent.press(button);
    await host.pass(400);
    // The button is still on the screen, so the proof that it is disabled is that the press leads
    // nowhere.
    expect(kit.focusedRouteName()).toBe(SCREENS.home);
  });

  it('signed in without a review, the card opens the write-review screen', async () => {
    await app.signIn(JORGE);
    await draw(CPU);
    expect(screen.getByText('¿Y tú que opinas?')).toBeOnTheScreen();
    await press('Escribir opinión');
    expect(kit.focusedRouteName()).toBe(SCREENS.pdp_reviews_write);
    expect(kit.focusedParams()).toEqual({ id: CPU });
  });

  it('signed out, the card asks to sign in and its button leads to sign-in', async () => {
    await draw(CPU);
    await press('Escribir opinión');
    // The request to sign in is a dialog over the same screen, which is why the route is still
    // home until its button is pressed.
    await host.laidOut();
    expect(screen.getByText('Advertencia')).toBeOnTheScreen();
    expect(
      screen.getByText('Para que puedas escribir tu opinión es necesario que inicies sesión.'),
    ).toBeOnTheScreen();
    expect(kit.focusedRouteName()).toBe(SCREENS.home);
    await press('Iniciar sesión');
    await host.pass(800);
    expect(kit.focusedRouteName()).toBe(SCREENS.auth_login);
  });

  it('sends one vote for two presses in the same frame, and counts it once', async () => {
    await app.signIn(JORGE);
    await draw(CPU);
    const recent = within(screen.getByTestId('reviews-mostRecent'));
    const card = within(recent.getAllByTestId(/^review-/)[0]!);
    // The count is read as a number from the drawn text, so the case does not depend on how many
    // votes the server's data holds.
    const before = Number(card.getByTestId('rate-thumb-positive').props.children);
    const up = card.getByTestId('rate-thumb-up');
    // Both presses reach the thumb before it is drawn again.
    act(() => {
      // Both presses run the handler of the same render. A guard kept only in drawn state would
      // still have its old value at the second press.
      fireEvent.press(up);
      fireEvent.press(up);
    });
    // The count rises before the server has answered, and by one only.
    expect(card.getByTestId('rate-thumb-positive')).toHaveTextContent(String(before + 1));
    // The vote is awaited first and any refetch after it; in the reverse order the fetching count
    // could be 0 while the vote is still on its way.
    await host.until(() => app.queryClient.isMutating() === 0);
    await host.until(() => app.queryClient.isFetching() === 0);
    await host.pass(50);
    // The same prefix also serves the list, so the method and the path are both needed to pick out
    // the votes.
    const votes = (await app.standIn.requests(REVIEWS)).filter(
      ({ method, path }) => method === 'POST' && path.includes('vote'),
    );
    expect(votes).toHaveLength(1);
    // The card is looked up afresh, since the list may have been drawn again with the server's
    // data. The count must still be one more than before, not two.
    const after = within(
      within(screen.getByTestId('reviews-mostRecent')).getAllByTestId(/^review-/)[0]!,
    );
    expect(after.getByTestId('rate-thumb-positive')).toHaveTextContent(String(before + 1));
  });

  it('takes a failed review vote back at once and reports the failure', async () => {
    // The failed vote is expected to log this message, so it is allowed before the press.
    allowConsole('Error is coming from QvCardReview_Pdp:');
    await app.signIn(JORGE);
    await draw(CPU);
    const first = within(screen.getByTestId('reviews-mostRecent')).getAllByTestId(/^review-/)[0]!;
    // The card's test ID carries the review's id: "review-abc" gives "abc". With it the fault hits
    // the vote on this review alone.
    const id = String(first.props.testID).replace(/^review-/, '');
    await app.standIn.addFault({
      method: 'POST',
      path: `${REVIEWS}/${id}/vote`,
      kind: 'status',
      status: 500,
    });
    const card = within(first);
    const before = Number(card.getByTestId('rate-thumb-positive').props.children);
    fireEvent.press(card.getByTestId('rate-thumb-up'));
    // The vote is shown at once even though it will fail, which is what makes the later return to
    // `before` meaningful.
    expect(card.getByTestId('rate-thumb-positive')).toHaveTextContent(String(before + 1));
    await host.until(() => app.queryClient.isMutating() === 0);
    await host.pass(50);
    // Back to the exact starting count, and without the thanks that would suggest the vote was
    // kept.
    expect(card.getByTestId('rate-thumb-positive')).toHaveTextContent(String(before));
    expect(card.queryByText('¡Gracias, valoramos tu participación!')).toBeNull();
  });

  it('reports a review with its own record', async () => {
    await app.signIn(JORGE);
    await draw(CPU);
    const useful = within(screen.getByTestId('reviews-mostUseful'));
    // Each card has its own options button. The first belongs to the most useful review, whose
    // title is expected in the report's parameters.
    fireEvent.press(useful.getAllByLabelText('mostrar opciones')[0]!);
    await host.laidOut();
    await press('Reportar');
    expect(kit.focusedRouteName()).toBe(SCREENS.content_report);
    // Only the type, title and article id are compared; other fields of the record may be present.
    expect(kit.focusedParams()).toMatchObject({
      type: 'review',
      data: { title: 'El mejor procesador calidad-precio', articleId: CPU },
    });
  });
});
