import { fireEvent, screen } from '@testing-library/react-native';

import { allowConsole } from '@/core/testing/consoleGuard';
import { SCREENS } from '@/core/navigation/routes';
import { setUpPdpSection } from '@/features/pdp/testing/pdpSectionKit';
import type * as ArticlesModule from '@/services/articles/articlesService';
import type * as ReviewsModule from '@/services/reviews/reviewsService';

import { MARIANA, SOFIA } from '../../../../stand-in/testing';
import type * as ScreenModule from './WriteReviewContainer';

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
let write: typeof ScreenModule;
// The screen is loaded after the mocks and the section setup, so it picks up the mocked settings
// and bottom sheet.
beforeAll(() => {
  write = jest.requireActual<typeof ScreenModule>('./WriteReviewContainer');
});

const RYZEN_5_7600 = 'eac2fee9d3c8c';
const REVIEWS = '/services/v2/reviews/reviews';

/**
 * Sign in before calling this: the screen takes the author of the review from the signed-in user.
 */
async function open(id = RYZEN_5_7600) {
  kit.renderTestNavigator({
    queryClient: app.queryClient,
    screens: { [SCREENS.pdp_reviews_write]: write.WriteReviewContainer },
    above: [{ name: SCREENS.pdp_reviews_write, params: { id } }],
  });
  // Waits for the queries to finish, because the sent review takes its title, brand and sku from
  // the loaded article.
  await host.until(() => app.queryClient.isFetching() === 0, 8000);
  await host.pass(50);
}

/**
 * Presses the fourth star, which is why the sent body is expected to hold rating 4.
 */
async function fill(title: string, body: string) {
  fireEvent.press(screen.getByTestId('qv-rate-star-4'));
  fireEvent.changeText(screen.getByTestId('review-title'), title);
  fireEvent.changeText(screen.getByTestId('review-body'), body);
}

/**
 * Waits until no mutation is running. When validation stops the send none ever starts, so the wait
 * has nothing to hold it.
 */
async function pressSend() {
  fireEvent.press(screen.getByText('Enviar opinión'));
  await host.until(() => app.queryClient.isMutating() === 0);
  await host.pass(100);
}

/**
 * Keeps only POSTs to the exact path, so reading reviews or calling a longer path is not counted
 * as a sent review.
 */
const posts = async () =>
  (await app.standIn.requests(REVIEWS)).filter(
    ({ method, path }) => method === 'POST' && path === REVIEWS,
  );

it('asks for the stars, the title and the text before sending anything', async () => {
  await app.signIn(SOFIA);
  await open();
  await pressSend();
  // One message each for the rating, the title and the text.
  expect(screen.getAllByText('Favor de llenar el campo.')).toHaveLength(3);
  expect(await posts()).toEqual([]);
});

it('sends the review once, with the user and the article, and thanks only after the server took it', async () => {
  await app.signIn(SOFIA);
  await open();
  await fill('Buen procesador', 'Lo uso para jugar y va muy bien.');
  // The two presses follow each other with no wait between them, so the second arrives while the
  // first send is still under way. Exactly one POST may result.
  fireEvent.press(screen.getByText('Enviar opinión'));
  fireEvent.press(screen.getByText('Enviar opinión'));
  expect(screen.queryByText('¡Opinión registrada!')).toBeNull();
  await host.until(() => screen.queryByText('¡Opinión registrada!') !== null, 8000);
  const sent = await posts();
  expect(sent).toHaveLength(1);
  expect(sent[0]?.body).toMatchObject({
    rating: 4,
    title: 'Buen procesador',
    body: 'Lo uso para jugar y va muy bien.',
    user_id: 100745,
    article_id: RYZEN_5_7600,
    variant_sku: expect.any(String),
  });
});

it('tells a user who had reviewed the product, and sends no more', async () => {
  await app.signIn(MARIANA);
  await open();
  await fill('Otra vez', 'Segunda opinión del mismo producto.');
  await pressSend();
  // This refusal has its own message in the form, where the unexpected-error dialog would be
  // wrong.
  expect(screen.getByTestId('review-already-sent')).toHaveTextContent(
    'Ya has dejado tu opinion en este producto',
  );
  expect(screen.queryByText('¡Opinión registrada!')).toBeNull();
});

it('keeps the form and shows the unexpected-error dialog when the service fails', async () => {
  // The text is the start of the message WriteReviewContainer passes to sentryError; rewording one
  // means rewording the other.
  allowConsole('Error is comming from WriteReviewContainer');
  await app.signIn(SOFIA);
  // Limited to POST, so only sending fails and not a read of the same path.
  await app.standIn.addFault({ method: 'POST', path: REVIEWS, kind: 'status', status: 500 });
  await open();
  await fill('Buen procesador', 'Lo uso para jugar y va muy bien.');
  await pressSend();
  await host.until(() => screen.queryByText('Error inesperado') !== null);
  expect(screen.queryByText('¡Opinión registrada!')).toBeNull();
  // The failure branch returns without touching the form, so the typed title is still there for
  // another try.
  expect(screen.getByTestId('review-title').props.value).toBe('Buen procesador');
});
