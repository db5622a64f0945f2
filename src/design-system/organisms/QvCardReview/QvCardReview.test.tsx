import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { pressTwiceThenOnceMore } from '@/core/http/testing/pressesSendOnce';
import { setUpPdpSection } from '@/features/pdp/testing/pdpSectionKit';
import { SCREENS } from '@/core/navigation/routes';
import { allowConsole } from '@/core/testing/consoleGuard';
import type { ArticleReview, ReviewRatingResponse } from '@/services/reviews/reviewsService';

import { GPU_REVIEW, RX_9070_XT, gpuReview } from './testing/gpuReview';
import type * as ReviewsModule from '@/services/reviews/reviewsService';
import type * as ArticlesModule from '@/services/articles/articlesService';

import { MARIANA } from '../../../../stand-in/testing';
import type * as CardModule from './index';

// Replaces the sheet library with a kit built on a plain scroll view, so the content of a sheet
// can be found and pressed like other elements.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/design-system/modal/testing/plainScrollView').kitWithPlainScrollView(),
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

/**
 * The services are required inside the callback and not imported at the top, where only their
 * types appear; this file therefore loads them when the kit asks for their API clients.
 */
const { app, host, kit } = setUpPdpSection(() => [
  jest.requireActual<typeof ReviewsModule>('@/services/reviews/reviewsService').reviewsService.api,
  jest.requireActual<typeof ArticlesModule>('@/services/articles/articlesService').articlesService
    .api,
]);
/**
 * Undefined while the describe blocks are being collected, so tables and helpers may touch it only
 * inside functions that run during a test.
 */
let card: typeof CardModule;
beforeAll(() => {
  card = jest.requireActual<typeof CardModule>('./index');
});

/**
 * The path of the default review only; a vote for another review goes to a path with that review's
 * id.
 */
const VOTE_PATH = `/services/v2/reviews/reviews/${GPU_REVIEW}/vote`;
const review = gpuReview;

/**
 * Mounts the element as the home screen and returns once no query is being fetched, so a test
 * starts with the lists and the saved vote already read. The element is a function because it is
 * used as the screen's component.
 */
async function draw(element: () => React.ReactElement) {
  kit.renderTestNavigator({ queryClient: app.queryClient, screens: { [SCREENS.home]: element } });
  await host.until(() => app.queryClient.isFetching() === 0);
  await host.pass(50);
}

/**
 * The useful count comes first, then the not useful one, both as the text on screen; the default
 * review gives 11 and 2.
 */
const counts = () => [
  screen.getByTestId('rate-thumb-positive').props.children as string,
  screen.getByTestId('rate-thumb-negative').props.children as string,
];

const GENERIC_BODY = 'Lo sentimos, por el momento no se pudo realizar la acción.';

/**
 * Filters by method so that a read of the same path could not pass for a vote.
 */
const votesSent = async () =>
  (await app.standIn.requests(VOTE_PATH)).filter((request) => request.method === 'POST');

describe('the base card', () => {
  // The base card has two places for the button and chooses by verifiedPurchase, so a single match
  // shows that it is neither lost nor drawn in both.
  it.each([
    ['a verified review', true, 'the pill’s line'],
    ['an unverified review', false, 'the stars’ line'],
  ])('on the product page shows the "more" button once for %s, on %s', async (_, verified) => {
    await draw(() => <card.QvCardReview review={review({ verifiedPurchase: verified })} />);
    expect(screen.getAllByTestId('more-actions')).toHaveLength(1);
    expect(screen.queryAllByText('Compra verificada')).toHaveLength(verified ? 1 : 0);
  });

  it('of kind account never shows the "more" button, and decodes the texts once', async () => {
    await draw(() => <card.QvCardReview review={review()} kind="account" />);
    expect(screen.queryByTestId('more-actions')).toBeNull();
    // The entity is expected on screen as it stands: a second decoding pass would turn it into a
    // bare ampersand and fail this line.
    expect(screen.getByText('Calidad &amp; precio')).toBeOnTheScreen();
    expect(screen.getByText('“Excelente” tarjeta')).toBeOnTheScreen();
  });

  it('shows the review’s pictures', async () => {
    const photos = ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'];
    await draw(() => <card.QvCardReview review={review({ photos })} kind="account" />);
    // The pattern leaves out the number, since each picture's label carries its own position,
    // counted from 1.
    expect(within(screen.getByTestId('review-photos')).getAllByLabelText(/Foto/)).toHaveLength(2);
  });
});

describe('the product-page card', () => {
  // Each element is wrapped in a function because the table is built before the card module is
  // loaded.
  it.each([
    ['drawn alone', () => <card.QvCardReview.Pdp review={review()} />],
    [
      'in a block of the most useful, as the Zelkor page draws it',
      () => <card.QvCardReview.Classification id={RX_9070_XT} kind="mostUseful" />,
    ],
  ])(
    '%s, offers its own actions, and reports the review with its record',
    async (_case, element) => {
      await app.signIn(MARIANA);
      await draw(element);
      // The block can draw two cards, each with its own button, so the first one is taken.
      fireEvent.press(screen.getAllByTestId('more-actions')[0]!);
      await host.laidOut();
      expect(screen.getByText('Acciones de contenido')).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByText('Reportar')));
      await host.pass(300);
      expect(kit.focusedRouteName()).toBe(SCREENS.content_report);
      const params = kit.focusedParams() as { type: string; id: string; data: ArticleReview };
      expect(params.type).toBe('review');
      // Compares the two ids with each other and not with a fixed one, because in the block the
      // first review is whichever the server sorts to the top.
      expect(params.data.id).toBe(params.id);
    },
  );

  // Without a user the base card passes no handler to the vote line, so there is nothing to press
  // and the record's counts stay as they are.
  it('signed out shows the read-only vote line: its counts and no thumb to press', async () => {
    await draw(() => <card.QvCardReview.Pdp review={review()} />);
    expect(screen.getByTestId('rate-thumb-read-only')).toBeTruthy();
    expect(screen.queryByTestId('rate-thumb-up')).toBeNull();
    expect(screen.queryByTestId('rate-thumb-down')).toBeNull();
    await host.pass(200);
    expect(counts()).toEqual(['11', '2']);
    expect(await votesSent()).toEqual([]);
  });

  // A thumb up is vote 1, which turns 11 and 2 into 12 and 2; a thumb down is vote 0, which adds
  // nothing to the first count and one to the second, giving 11 and 3.
  it.each([
    ['a thumb up', 'rate-thumb-up', ['12', '2']],
    ['a thumb down', 'rate-thumb-down', ['11', '3']],
  ])('counts %s at once, thanks, then shows the server’s counts', async (_, thumb, shown) => {
    await app.signIn(MARIANA);
    await draw(() => <card.QvCardReview.Pdp review={review()} />);
    fireEvent.press(screen.getByTestId(thumb));
    // Read straight after the press, before any waiting, so these counts can only come from the
    // card's own optimistic copy.
    expect(counts()).toEqual(shown);
    await host.until(() => app.queryClient.isMutating() === 0);
    expect(await votesSent()).toHaveLength(1);
    // The card was drawn with its own record: once the thanks are over, that record's counts.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(counts()).toEqual(['11', '2']);
    // The thanks are over but the cast vote is still held, so this press must not send a second
    // request.
    fireEvent.press(screen.getByTestId('rate-thumb-up'));
    await host.pass(200);
    expect(await votesSent()).toHaveLength(1);
  });

  it('sends one vote for a thumb pressed twice in one frame and once more while it is out', async () => {
    await app.signIn(MARIANA);
    await draw(() => <card.QvCardReview.Pdp review={review()} />);
    // Two presses in one frame happen before a new render could disable anything, so it is the
    // single-flight guard around the handler that has to stop the second.
    const sent = await pressTwiceThenOnceMore(
      app.standIn,
      () => screen.getByTestId('rate-thumb-up'),
      { method: 'POST', path: VOTE_PATH },
      { settled: () => host.until(() => app.queryClient.isMutating() === 0) },
    );
    expect(sent).toBe(1);
    expect(counts()).toEqual(['12', '2']);
  });

  it('on a refused vote tells for 3 s that the user had voted, restores the counts, and lets vote again', async () => {
    await app.signIn(MARIANA);
    await app.standIn.addFault({
      method: 'POST',
      path: VOTE_PATH,
      kind: 'status',
      status: 403,
      detail: 'The user has already voted this review.',
    });
    await draw(() => <card.QvCardReview.Pdp review={review()} />);
    fireEvent.press(screen.getByTestId('rate-thumb-up'));
    await host.until(() => screen.queryByText('¡Ya has dejado tu voto aquí!') !== null);
    // The counts go back as soon as the refusal arrives; only the note stays for the three
    // seconds.
    expect(counts()).toEqual(['11', '2']);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByText('¡Ya has dejado tu voto aquí!')).toBeNull();
    fireEvent.press(screen.getByTestId('rate-thumb-up'));
    await host.until(() => app.queryClient.isMutating() === 0);
    // Counts the requests sent, not the votes accepted: the refusal cleared the cast vote, so the
    // second press went out as well.
    expect(await votesSent()).toHaveLength(2);
  });

  // A lost connection leaves the error without a response and so without a status, which takes it
  // down the same branch as a 500: anything but 403 ends in the generic message.
  it.each([
    ['a server error', { kind: 'status', status: 500 } as const],
    ['a lost connection', { kind: 'drop' } as const],
  ])('on a vote that fails with %s puts the counts back and says so', async (_, fault) => {
    // The card reports these failures, and the console guard has to be told to expect the output.
    allowConsole(/Request failed|Network Error|500|Error is coming from/);
    await app.signIn(MARIANA);
    await app.standIn.addFault({ method: 'POST', path: VOTE_PATH, ...fault, times: 1 });
    await draw(() => <card.QvCardReview.Pdp review={review()} />);
    fireEvent.press(screen.getByTestId('rate-thumb-up'));
    await host.until(() => screen.queryByText(GENERIC_BODY) !== null);
    expect(screen.getByText('Error inesperado')).toBeOnTheScreen();
    expect(counts()).toEqual(['11', '2']);
    expect(screen.queryByText('¡Ya has dejado tu voto aquí!')).toBeNull();
  });

  it('shows an earlier vote as soon as it is read, and a thumb then does nothing', async () => {
    await app.signIn(MARIANA);
    // Votes through the service and not the card, so the card holds no cast vote and must learn of
    // this one from the server.
    await jest
      .requireActual<typeof ReviewsModule>('@/services/reviews/reviewsService')
      .reviewsService.rateSingleReview(GPU_REVIEW, { vote: 1, user_id: 100231 });
    await draw(() => <card.QvCardReview.Pdp review={review()} />);
    // The vote made above is itself a POST, so the later count is compared with this baseline and
    // not with zero.
    const before = (await votesSent()).length;
    fireEvent.press(screen.getByTestId('rate-thumb-down'));
    await host.pass(200);
    expect(await votesSent()).toHaveLength(before);
    expect(counts()).toEqual(['11', '2']);
  });
});

describe('the product-page card drawn again for another review, as a list does when it scrolls', () => {
  /** "Valió cada peso", by someone else, never voted by Mariana. */
  const OTHER = review({ id: '56c6a5ff608a4a4a4366cc82', positiveVotes: 5, negativeVotes: 0 });
  // The pressed state is what tells a cast vote apart from an unvoted review, independently of the
  // counts.
  const pressed = (name: string) =>
    screen.getByRole('button', { name }).props['aria-pressed'] as boolean;

  it('shows that review unvoted with its own counts, and its thumb votes for it', async () => {
    await app.signIn(MARIANA);
    // Assigned during the render of Recycled, so the test can swap the review from outside the
    // component.
    let drawOther = () => undefined as void;
    function Recycled() {
      const [shown, setShown] = useState(review());
      drawOther = () => setShown(OTHER);
      // No key is given on purpose of the case: React keeps the same card instance, so state from
      // the first review would leak into the second unless the card ties it to the review's id.
      return <card.QvCardReview.Pdp review={shown} />;
    }
    await draw(() => <Recycled />);
    fireEvent.press(screen.getByTestId('rate-thumb-up'));
    await host.until(() => app.queryClient.isMutating() === 0);
    expect(pressed('votar como útil')).toBe(true);

    act(() => drawOther());
    await host.until(() => app.queryClient.isFetching() === 0);
    expect(pressed('votar como útil')).toBe(false);
    expect(pressed('votar como no útil')).toBe(false);
    expect(counts()).toEqual(['5', '0']);
    expect(screen.queryByText('¡Gracias, valoramos tu participación!')).toBeNull();
    fireEvent.press(screen.getByTestId('rate-thumb-down'));
    await host.until(() => app.queryClient.isMutating() === 0);
    // The shared path prefix catches votes for both reviews, which would expose one sent to the
    // wrong id.
    const sent = (await app.standIn.requests('/services/v2/reviews/reviews/')).filter(
      (request) => request.method === 'POST',
    );
    // Also fixes the encoding on the wire: 1 for useful, 0 for not useful, each with the signed-in
    // user's id.
    expect(sent.map(({ path, body }) => [path, body])).toEqual([
      [VOTE_PATH, { vote: 1, user_id: 100231 }],
      [`/services/v2/reviews/reviews/${OTHER.id}/vote`, { vote: 0, user_id: 100231 }],
    ]);
    expect(pressed('votar como no útil')).toBe(true);
  });
});

describe('the classification block', () => {
  // The block shows at most two: 5 becomes min(5, 2) = 2, while 1 stays 1.
  it.each([
    [5, 2],
    [1, 1],
  ])('asked for %i reviews shows %i', async (asked, shown) => {
    await draw(() => (
      <card.QvCardReview.Classification id={RX_9070_XT} numberOfShownItems={asked} />
    ));
    const block = within(screen.getByTestId('reviews-mostUseful'));
    expect(block.getByText('Las más útiles')).toBeOnTheScreen();
    // The pattern accepts only hexadecimal ids, so the cards are counted but test ids such as
    // review-photos are not.
    expect(block.getAllByTestId(/^review-[0-9a-f]+$/)).toHaveLength(shown);
  });

  // A kind the block does not know must behave like mostRecent and not fail.
  it.each([['mostRecent'], ['anything']])(
    'of kind %s sorts by date and is headed "Las más recientes"',
    async (kind) => {
      await draw(() => <card.QvCardReview.Classification id={RX_9070_XT} kind={kind} />);
      expect(screen.getByText('Las más recientes')).toBeOnTheScreen();
      const [request] = await app.standIn.requests('/services/v2/reviews/reviews');
      expect(request?.query.sort).toBe('-created_at');
    },
  );
});

/**
 * Builds only the fields these tests need, hence the cast; the record maps a star value to its
 * number of reviews.
 */
const summary = (average: number, total: number, counts: Record<string, number>) =>
  ({
    data: { attributes: { average_rating: average, total_opinions: total, rating_count: counts } },
  }) as ReviewRatingResponse;

describe('the rating block', () => {
  // The average is written without padding or rounding: 4 stays "4" and 4.25 keeps both decimals.
  it.each([
    [4.5, '4.5'],
    [4, '4'],
    [4.25, '4.25'],
  ])('writes an average of %p as %s', async (average, text) => {
    await draw(() => <card.QvCardReview.Rating rating={summary(average, 0, {})} />);
    expect(screen.getByTestId('review-rating-average')).toHaveTextContent(text);
    expect(screen.getByText('de 5 estrellas')).toBeOnTheScreen();
  });
});

describe('the all-reviews card', () => {
  // A reply is present when its text is not empty; the date alone, given in both cases, must not
  // bring up the block.
  it.each([
    ['an empty reply', '', 0],
    ['a reply', 'Gracias por tu opinión', 1],
  ])('with %s shows %i brand blocks', async (_, brandResponse, blocks) => {
    await draw(() => (
      <card.QvCardReview.AllReviews review={review({ brandResponse, brandDate: '2025/05/03' })} />
    ));
    expect(screen.queryAllByTestId('brand-response')).toHaveLength(blocks);
    if (blocks > 0) expect(screen.getByText('Respuesta oficial de la marca')).toBeOnTheScreen();
  });
});

describe('the star distribution', () => {
  // Shares are taken of the stated total, not of the sum of the counts: one review of a total of 4
  // is 25%, though only 3 are counted. Each row is rounded by itself, so a column may add up to 99
  // or 101, as 88 and 13 do for 7 and 1 of 8. A total of zero must give 0% and not the NaN of 0 /
  // 0.
  it.each([
    ['10 reviews', 10, { 5: 6, 4: 3, 3: 1, 2: 0, 1: 0 }, ['60%', '30%', '10%', '0%', '0%']],
    ['no reviews', 0, { 5: 0, 4: 0, 3: 0, 2: 0, 1: 0 }, ['0%', '0%', '0%', '0%', '0%']],
    [
      'one each of 5, 4 and 3',
      3,
      { 5: 1, 4: 1, 3: 1, 2: 0, 1: 0 },
      ['33%', '33%', '33%', '0%', '0%'],
    ],
    ['one 2-star of 8', 8, { 5: 7, 4: 0, 3: 0, 2: 1, 1: 0 }, ['88%', '0%', '0%', '13%', '0%']],
    [
      'counts short of the total',
      4,
      { 5: 1, 4: 1, 3: 1, 2: 0, 1: 0 },
      ['25%', '25%', '25%', '0%', '0%'],
    ],
    // Halves that floating point holds just under .5 (0.145 × 100 is 14.4999…).
    ['halves of 200', 200, { 5: 29, 4: 57, 3: 1, 2: 113, 1: 0 }, ['15%', '29%', '1%', '57%', '0%']],
    ['halves of 40', 40, { 5: 1, 4: 3, 3: 0, 2: 36, 1: 0 }, ['3%', '8%', '0%', '90%', '0%']],
    ['under a half', 1000, { 5: 144, 4: 0, 3: 0, 2: 0, 1: 0 }, ['14%', '0%', '0%', '0%', '0%']],
  ])('with %s shows %j', (_, total, countsOf, texts) => {
    const shares = card.starShares(summary(4, total, countsOf));
    // JavaScript lists integer keys in ascending order however the object was written, so the
    // order from 5 down to 1 has to come from starShares itself.
    expect(shares.map(({ stars }) => stars)).toEqual([5, 4, 3, 2, 1]);
    expect(shares.map(({ percent }) => card.percentText(percent))).toEqual(texts);
  });

  // Checks the rounding of 14.5 again in the drawn row, not just in the helpers.
  it('writes 29 reviews of 200 as 15%', async () => {
    await draw(() => (
      <card.QvReviewsPercentage rating={summary(4, 200, { 5: 29, 4: 0, 3: 0, 2: 0, 1: 0 })} />
    ));
    expect(within(screen.getByTestId('rating-bar-5')).getByText('15%')).toBeOnTheScreen();
  });

  it('fills each bar by the unrounded share and rounds the right end only when full', async () => {
    await draw(() => (
      <card.QvReviewsPercentage rating={summary(4, 3, { 5: 1, 4: 1, 3: 1, 2: 0, 1: 0 })} />
    ));
    const fills = screen.getAllByTestId('percentage-bar-fill').map((fill) => fill.props.style);
    // The expected width repeats the calculation as a share times 100, since another order of
    // operations can differ in the last digit. The styles are compared as JSON so that nesting
    // does not matter.
    expect(JSON.stringify(fills[0])).toContain(`"width":"${(1 / 3) * 100}%"`);
    await draw(() => (
      <>
        <card.QvPercentageBar progress={100} />
        <card.QvPercentageBar progress={99} />
      </>
    ));
    // The fills are found in drawing order, so the bar at 100 comes first and the one at 99
    // second.
    const [full, almost] = screen
      .getAllByTestId('percentage-bar-fill')
      .map((fill) => JSON.stringify(fill.props.style));
    expect(full).toContain('borderTopRightRadius');
    expect(almost).not.toContain('borderTopRightRadius');
  });
});
