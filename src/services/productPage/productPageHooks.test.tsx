import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';
import type { ReactNode } from 'react';

import type * as UserHooksModule from '@/core/auth/userHooks';
import { apiPath, failureOf, withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { analyticsDouble } from '@/core/platform/analytics/double';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import type * as FilterStoreModule from '@/features/reviews/stores/reviewsFilterStore';
import type * as PdpModule from '@/services/pdp/pdpService';
import type * as QnAModule from '@/services/qna/qnaService';
import type * as ReviewsModule from '@/services/reviews/reviewsService';

import { MARIANA, SOFIA } from '../../../stand-in/testing';
import type * as RatingModule from '@/features/reviews/hooks/useProductRating';
import type * as HooksModule from './productPageHooks';

// Jest lifts this call above the imports, so the factory has to load the kit itself and cannot use
// a name imported below.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const REVIEWS = '/services/v2/reviews';
const QNA = '/services/v2/questions-answers';
const PDP = '/services/v2/pdp';

const RYZEN_5_7600 = 'eac2fee9d3c8c';
const RX_9070_XT = '2b4e688050e10';
const RTX_4070_SUPER = 'a181f25763928';
const AMD = '76e9e793dc917';
const PROCESSORS = '64ef89ddd9a297.38275390';
const MARIANA_ID = '100231';
const SOFIA_ID = '100745';

const app = setUpStandInApp();
/**
 * The three variables are assigned in `beforeAll`, so code that runs while tests are being
 * collected may mention them only inside a function. Their types come from `import type`, which is
 * erased and loads no module.
 */
let hooks: typeof HooksModule & typeof RatingModule;
let userHooks: typeof UserHooksModule;
let filterStore: typeof FilterStoreModule;

// Static imports would be evaluated before `setUpStandInApp()` above is called, so the modules
// under test are loaded here. Later loads in this file get the same instances from Jest's module
// registry, which is why preparing the clients of these three services also affects the hooks that
// import them.
beforeAll(() => {
  const { reviewsService } = jest.requireActual<typeof ReviewsModule>(
    '@/services/reviews/reviewsService',
  );
  const { qnaService } = jest.requireActual<typeof QnAModule>('@/services/qna/qnaService');
  const { pdpService } = jest.requireActual<typeof PdpModule>('@/services/pdp/pdpService');
  withNodeHttpAdapter(reviewsService.api, qnaService.api, pdpService.api);
  hooks = {
    ...jest.requireActual<typeof HooksModule>('./productPageHooks'),
    ...jest.requireActual<typeof RatingModule>('@/features/reviews/hooks/useProductRating'),
  };
  userHooks = jest.requireActual<typeof UserHooksModule>('@/core/auth/userHooks');
  filterStore = jest.requireActual<typeof FilterStoreModule>(
    '@/features/reviews/stores/reviewsFilterStore',
  );
});

// Both doubles keep their calls for the whole file, and the tests compare complete lists or exact
// counts, so calls left from an earlier test would break them.
beforeEach(() => {
  analyticsDouble.reset();
  crashReporterDouble.reset();
});

// Takes off the console spy that `quiet` installs; the tests calling it do not restore it
// themselves.
afterEach(() => jest.restoreAllMocks());

/**
 * Uses the client the assertions read through `app.queryClient`, so an entry a hook fetches can be
 * compared by identity with the hook's own `data`.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={app.queryClient}>{children}</QueryClientProvider>;
}

const quiet = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

const requests = (path: string) => app.standIn.requests(path);

/**
 * Key family of one id. The hooks do not pass it article ids alone: `manufacturer` is kept under a
 * brand id and `answerVotes` under a user id, and the tests build those keys the same way.
 */
const article = QUERY_KEYS.article.single;

/** Runs the work inside act until the cache has told its observers (a task later). */
async function inAct<T>(work: () => Promise<T>): Promise<T> {
  let value: T | undefined;
  await act(async () => {
    value = await work();
    // Timers of equal delay fire in the order they were set, so notifications the cache queued
    // with a zero timeout during the work run before this one resolves. Without the wait, the
    // renders they cause could fall outside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // A rejection of `work` leaves through `act`, so this point is reached only after `value` was
  // assigned and the cast hides no missing result.
  return value as T;
}

/** Runs the work inside act and gives the error it rejected with. */
const failureInAct = (work: () => Promise<unknown>) => inAct(() => failureOf(work()));

describe('useProductDetails', () => {
  it('reads the record under the details key, calls the caller first, then reports the view', async () => {
    // Holds how many events had been logged at the moment of each callback. The expected `[0]`
    // therefore says two things: the callback ran once, and the view had not yet been reported.
    const seenAtCallback: number[] = [];
    const onSuccess = jest.fn(() => {
      seenAtCallback.push(analyticsDouble.callsOf('logEvent').length);
    });
    const { result } = renderHook(() => hooks.useProductDetails(RYZEN_5_7600, { onSuccess }), {
      wrapper,
    });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const [request] = await requests(apiPath(`/details/${RYZEN_5_7600}`));
    // The test signs no one in, yet the request still has to carry a bearer.
    expect(request?.headers.authorization).toMatch(/^Bearer /);
    expect(result.current.data?.article?.sku).toBe('PROC-AMD-R5-7600');
    expect(app.queryClient.getQueryData(article(RYZEN_5_7600).details)).toBe(result.current.data);
    expect(onSuccess).toHaveBeenCalledWith(result.current.data);
    expect(seenAtCallback).toEqual([0]);
    expect(analyticsDouble.callsOf('logEvent')).toEqual([
      ['view_item', expect.objectContaining({ currency: 'MXN' })],
    ]);
  });

  it('caches an answer without article but reports no view', async () => {
    // The body has no `article`, so the hook skips the view report but still returns the record,
    // which is then cached like any other.
    await app.standIn.addFault({
      method: 'GET',
      path: apiPath(`/details/${RYZEN_5_7600}`),
      kind: 'body',
      json: { breadCrumbs: [] },
    });
    const { result } = renderHook(() => hooks.useProductDetails(RYZEN_5_7600), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(app.queryClient.getQueryData(article(RYZEN_5_7600).details)).toEqual({
      breadCrumbs: [],
    });
    expect(analyticsDouble.callsOf('logEvent')).toEqual([]);
  });

  it('with enabled false only reads the cache', async () => {
    renderHook(() => hooks.useProductDetails(RYZEN_5_7600, { enabled: false }), { wrapper });
    // `waitFor` can wait for something to appear but not for its absence, so a request started by
    // mistake gets 50 ms to show up before the log is checked. The other idle tests pause for the
    // same reason.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await requests(apiPath('/details'))).toEqual([]);
  });

  it('refuses an answer whose article it cannot read', async () => {
    quiet();
    await app.standIn.addFault({
      method: 'GET',
      path: apiPath(`/details/${RYZEN_5_7600}`),
      kind: 'body',
      merge: { article: { price: 'gratis' } },
    });
    const { result } = renderHook(() => hooks.useProductDetails(RYZEN_5_7600), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A fetch that rejects stores no data, so the unreadable record cannot be served later from
    // the cache as if it were good.
    expect(app.queryClient.getQueryData(article(RYZEN_5_7600).details)).toBeUndefined();
  });
});

describe('useProductReviews', () => {
  it('keys by sort, search and the stars as text, and pages while links.next is set', async () => {
    const { result } = renderHook(
      () =>
        hooks.useProductReviews({
          article: RYZEN_5_7600,
          sort: '-rating',
          search: '',
          rating: [5, 4],
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // The stars enter the key as joined text: `[5, 4]` becomes `'5,4'`. Order counts, so `[4, 5]`
    // would be kept as a separate list.
    const key = article(RYZEN_5_7600).reviews.sorted('-rating', '', '5,4');
    expect(key.at(-1)).toBe('5,4');
    expect(app.queryClient.getQueryData(key)).toBe(result.current.data);
    expect(result.current.hasNextPage).toBe(false);
    const [request] = await requests(`${REVIEWS}/reviews`);
    // The whole query is compared, which also shows that the empty search is part of the key but
    // is not sent. The page number is the hook's `initialPageParam` of 1, seen as text in the URL.
    expect(request?.query).toEqual({
      'filter[article_id]': RYZEN_5_7600,
      'page[number]': '1',
      sort: '-rating',
      'filter[rating]': '5,4',
    });
    expect(result.current.data?.pages[0]?.data.every(({ rating }) => rating >= 4)).toBe(true);
  });

  it('fetches the next page of a long list', async () => {
    const { result } = renderHook(() => hooks.useProductReviews({ article: RYZEN_5_7600 }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // The second number comes from `nextPageOf`: the first answer has `links.next` and a
    // `current_page` of 1, so 1 + 1 = 2 is asked for. The second answer has no next link, which
    // yields undefined and ends the paging.
    expect(
      (await requests(`${REVIEWS}/reviews`)).map(({ query }) => query['page[number]']),
    ).toEqual(['1', '2']);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('stays idle without an article', async () => {
    const { result } = renderHook(() => hooks.useProductReviews({}), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A disabled query without data still has the status pending, so `fetchStatus` is what tells
    // waiting apart from loading.
    expect(result.current.fetchStatus).toBe('idle');
    expect(await requests(REVIEWS)).toEqual([]);
  });
});

describe('useProductRating', () => {
  it('copies the per-star counts of each answer into the reviews filter', async () => {
    const { result } = renderHook(() => hooks.useProductRating(RX_9070_XT), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The average agrees with the counts below: one 3, two 4s and five 5s make 3 + 8 + 25 = 36
    // stars over 8 reviews, which is 4.5.
    expect(result.current.data?.data.attributes.average_rating).toBe(4.5);
    expect(filterStore.useReviewsFilterStore.getState().starCount).toEqual({
      1: 0,
      2: 0,
      3: 1,
      4: 2,
      5: 5,
    });
  });
});

/** Renders the vote state of a review for whoever is signed in, and keeps every value shown. */
function VoteProbe({ reviewId, seen }: { reviewId: string; seen: unknown[] }) {
  const userId = userHooks.useUserId();
  const { data } = hooks.useGetSingleReview(reviewId, userId);
  // Pushing during render is deliberate: it keeps the values of short-lived renders too, which a
  // look at the latest result would miss. `hasVoted` is undefined while the vote is loading.
  seen.push({
    user: userId === undefined ? null : String(userId),
    hasVoted: data?.attributes.hasVoted,
  });
  return null;
}

describe('useGetSingleReview', () => {
  const reviewOfSomeoneElse = async () => {
    // Asks the service directly, so the lookup leaves no entry in the query cache. The review is
    // found by its author's name and its id taken from the answer; if the seed is absent the
    // helper throws at once.
    const { data } = await jest
      .requireActual<typeof ReviewsModule>('@/services/reviews/reviewsService')
      .reviewsService.getReviews({ article: RX_9070_XT, pageSize: 20 });
    const review = data.find(({ userName }) => userName === 'Arturo B.');
    if (!review) throw new Error('the seeded review is missing');
    return review.id;
  };

  it('does not fetch while signed out', async () => {
    const { result } = renderHook(() => hooks.useGetSingleReview('r-1', undefined), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(await requests(REVIEWS)).toEqual([]);
    // `refetch` runs the query even when `enabled` is false, so here the check inside the query
    // function has to refuse. `throwOnError` is needed because `refetch` otherwise resolves with
    // the error inside its result.
    expect(await failureInAct(() => result.current.refetch({ throwOnError: true }))).toBeInstanceOf(
      Error,
    );
    expect(await requests(REVIEWS)).toEqual([]);
  });

  it('never shows one account’s vote to the next account that signs in', async () => {
    const reviewId = await reviewOfSomeoneElse();
    await app.signIn(MARIANA);
    const seen: { user: string | null; hasVoted?: boolean }[] = [];
    render(
      <QueryClientProvider client={app.queryClient}>
        <VoteProbe reviewId={reviewId} seen={seen} />
      </QueryClientProvider>,
    );
    await waitFor(() => expect(seen.at(-1)).toEqual({ user: MARIANA_ID, hasVoted: false }));

    const { result: rate } = renderHook(() => hooks.useRateSingleReview(RX_9070_XT, reviewId), {
      wrapper,
    });
    // A successful vote invalidates this user's vote key. The probe is observing that key, so the
    // vote is read again and `hasVoted` turns true without a new render being asked for.
    await inAct(() => rate.current.mutateAsync({ vote: 1, user_id: MARIANA_ID }));
    await waitFor(() => expect(seen.at(-1)).toEqual({ user: MARIANA_ID, hasVoted: true }));

    // Marks the end of what was shown before the account change, so that the check below looks
    // only at later renders.
    const before = seen.length;
    await inAct(() => app.signIn(SOFIA));
    await waitFor(() => expect(seen.at(-1)).toEqual({ user: SOFIA_ID, hasVoted: false }));

    // Sofia's renders may show undefined while loading and then false, but not true in even one of
    // them. Were the user missing from the key, her first render would get Mariana's cached true.
    const shownToSofia = seen.slice(before).filter(({ user }) => user === SOFIA_ID);
    expect(shownToSofia.some(({ hasVoted }) => hasVoted === true)).toBe(false);
    const reads = await requests(`${REVIEWS}/reviews/${reviewId}/vote`);
    // The order and number of reads are left open because Mariana's vote is read again after she
    // votes. The filter on GET drops the vote's own request, which goes to the same path.
    expect(reads.filter(({ method }) => method === 'GET').map(({ query }) => query.user)).toEqual(
      expect.arrayContaining([MARIANA_ID, SOFIA_ID]),
    );
  });
});

describe('useRateSingleReview', () => {
  it('waits for every review list of the article to refetch', async () => {
    await app.signIn(SOFIA);
    // The list has to stay mounted: invalidation refetches queries that are being observed and
    // merely marks the others stale, so without this hook there would be no refetch to wait for.
    const { result: list } = renderHook(
      () => hooks.useProductReviews({ article: RYZEN_5_7600, sort: '-created_at' }),
      { wrapper },
    );
    await waitFor(() => expect(list.current.isSuccess).toBe(true));
    const review = list.current.data?.pages[0]?.data.find(({ userId }) => userId !== SOFIA_ID);
    const { result: rate } = renderHook(
      () => hooks.useRateSingleReview(RYZEN_5_7600, review?.id ?? ''),
      { wrapper },
    );

    await inAct(() => rate.current.mutateAsync({ vote: 0, user_id: SOFIA_ID }));

    // By the time the mutation resolves, the list's refetch has landed in the cache.
    const cached = app.queryClient.getQueryData<typeof list.current.data>(
      article(RYZEN_5_7600).reviews.sorted('-created_at', undefined, ''),
    );
    // A vote of 0 counts as a negative one, so a review that had n negative votes must now have n
    // + 1. The key above ends in undefined and `''` because the list was rendered with no search
    // and no stars.
    const refreshed = cached?.pages[0]?.data.find(({ id }) => id === review?.id);
    expect(refreshed?.negativeVotes).toBe((review?.negativeVotes ?? 0) + 1);
    // One read for the first load and one for the refetch; more would mean that a single vote
    // reloads the list repeatedly.
    expect(
      (await requests(`${REVIEWS}/reviews`)).filter(({ method }) => method === 'GET'),
    ).toHaveLength(2);
  });

  it('hands a refused vote to the caller with its status', async () => {
    // With a user signed in the hook's own check passes, so the refusal comes from the server,
    // which answers 404 for the unknown review id `nope`.
    await app.signIn(MARIANA);
    const { result } = renderHook(() => hooks.useRateSingleReview(RYZEN_5_7600, 'nope'), {
      wrapper,
    });
    const error = await failureInAct(() =>
      result.current.mutateAsync({ vote: 1, user_id: MARIANA_ID }),
    );
    expect(isAxiosError(error) && error.response?.status).toBe(404);
  });
});

describe('mutations without a signed-in user', () => {
  // The table is built while tests are collected, before `beforeAll` has assigned `hooks`, so each
  // hook is wrapped in a function that is called later. The body is typed `never` because the four
  // mutations take different bodies, and a parameter of type `never` accepts them all; hence the
  // cast at the call.
  it.each<[string, () => { mutateAsync: (body: never) => Promise<unknown> }, unknown]>([
    ['useAddProductReview', () => hooks.useAddProductReview(), { title: 'x' }],
    ['useRateSingleReview', () => hooks.useRateSingleReview(RYZEN_5_7600, 'r-1'), { vote: 1 }],
    ['useVoteAnswer', () => hooks.useVoteAnswer(), { answer_id: 'a-1', vote: 1 }],
    ['useAddQuestionAnswer', () => hooks.useAddQuestionAnswer(RYZEN_5_7600), { answer: 'x' }],
  ])('%s refuses at once and sends nothing', async (_name, use, body) => {
    const { result } = renderHook(use, { wrapper });
    expect(await failureInAct(() => result.current.mutateAsync(body as never))).toBeInstanceOf(
      Error,
    );
    expect(await requests('/services')).toEqual([]);
  });
});

describe('questions', () => {
  it('keys each filter choice apart under the article and asks page by page', async () => {
    const filters = {
      articleId: RYZEN_5_7600,
      include: 'answers.attachments',
      sort: '-created_at',
    };
    const { result } = renderHook(() => hooks.useProductQuestions(filters), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(app.queryClient.getQueryData(article(RYZEN_5_7600).questions.all(filters))).toBe(
      result.current.data,
    );
    // The filters are the last part of the key, as JSON text. `JSON.stringify` follows the order
    // in which properties were added, so equal filters written in another order give another key.
    expect(article(RYZEN_5_7600).questions.all(filters)).toEqual([
      'articles',
      RYZEN_5_7600,
      'questions',
      JSON.stringify(filters),
    ]);
    const [request] = await requests(`${QNA}/questions`);
    expect(request?.query).toEqual({
      'filter[article_id]': RYZEN_5_7600,
      include: 'answers.attachments',
      sort: '-created_at',
      'page[number]': '1',
    });
    expect(result.current.data?.pages[0]?.meta.total).toBe(3);
  });

  it('after an answer is added every question list of the article and the user’s lists go stale', async () => {
    await app.signIn(MARIANA);
    const answered = { articleId: RYZEN_5_7600 };
    const unanswered = { articleId: RYZEN_5_7600, unanswered: true };
    // These lists are planted in the cache with no hook observing them. An invalidation therefore
    // leaves them marked; a mounted list would refetch, and that success would clear the mark
    // again.
    for (const filters of [answered, unanswered]) {
      app.queryClient.setQueryData(article(RYZEN_5_7600).questions.all(filters), { pages: [] });
    }
    const user = QUERY_KEYS.user(MARIANA_ID);
    // The hook invalidates the user's keys with their last part, the filters, cut off. A planted
    // search shows that this shorter key matches lists of any filter choice.
    app.queryClient.setQueryData(user.questions({ search: 'x' }), { pages: [] });
    app.queryClient.setQueryData(user.answers({}), { pages: [] });
    // The control: a list of another article, which must stay fresh.
    app.queryClient.setQueryData(article(RTX_4070_SUPER).questions.all({}), { pages: [] });

    const { result } = renderHook(() => hooks.useAddQuestionAnswer(RYZEN_5_7600), { wrapper });
    await inAct(() =>
      result.current.mutateAsync({
        question_id: '28cdfe308fb6c',
        user_id: MARIANA_ID,
        user_name: 'MarianaLH',
        answer: 'Sí, viene aplicada de fábrica.',
        urls: [],
        videos: [],
        images: [],
      }),
    );

    const stale = (key: readonly unknown[]) => app.queryClient.getQueryState(key)?.isInvalidated;
    // The hook starts its invalidations without awaiting them, so the mutation may resolve first
    // and the first check has to wait.
    await waitFor(() => expect(stale(article(RYZEN_5_7600).questions.all(unanswered))).toBe(true));
    expect(stale(article(RYZEN_5_7600).questions.all(answered))).toBe(true);
    expect(stale(user.questions({ search: 'x' }))).toBe(true);
    expect(stale(user.answers({}))).toBe(true);
    expect(stale(article(RTX_4070_SUPER).questions.all({}))).toBe(false);
    expect((await requests(`${QNA}/answers`)).at(-1)).toMatchObject({ method: 'POST' });
  });

  it('useUserVotes reads the signed-in user’s votes under the user’s key', async () => {
    await app.signIn(MARIANA);
    const { result } = renderHook(() => hooks.useUserVotes(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The user id stands where other keys of this family have an article id, and it is given here
    // as a number.
    expect(app.queryClient.getQueryData(article(100231).answerVotes)).toBe(result.current.data);
    expect(result.current.data?.data.map(({ attributes }) => attributes.vote)).toEqual([0]);
  });

  it('useVoteAnswer posts the vote and invalidates nothing', async () => {
    await app.signIn(SOFIA);
    // Nothing observes this entry, so a stray invalidation would leave its mark for the last check
    // to find.
    app.queryClient.setQueryData(article(SOFIA_ID).answerVotes, { data: [] });
    const { result } = renderHook(() => hooks.useVoteAnswer(), { wrapper });
    // The vote needs the id of an answer the server knows, so the first answer to the seeded
    // question is fetched through the service.
    const answers = await jest
      .requireActual<typeof QnAModule>('@/services/qna/qnaService')
      .qnaService.getAnswers({ questionId: '28cdfe308fb6c' });
    const answerId = String(answers.data[0]?.id);
    await inAct(() =>
      result.current.mutateAsync({ answer_id: answerId, user_id: SOFIA_ID, vote: 1 }),
    );
    expect(await requests(`${QNA}/answers/${answerId}/votes`)).toHaveLength(1);
    expect(app.queryClient.getQueryState(article(SOFIA_ID).answerVotes)?.isInvalidated).toBe(false);
  });
});

describe('useProductIsFavorite', () => {
  it('reads the lists that hold the article, under a key that names the account', async () => {
    await app.signIn(MARIANA);
    const { result, rerender } = renderHook(() => hooks.useProductIsFavorite(RTX_4070_SUPER), {
      wrapper,
    });
    await waitFor(() =>
      expect(result.current.data).toEqual([{ id: '9f3b2c7a1e4d6', title: 'Mis favoritos' }]),
    );

    await inAct(() => app.signIn(SOFIA));
    rerender({});
    // Checked before the new lists arrive: the e-mail in the key has changed, so the hook starts
    // from an empty entry instead of showing Mariana's list while Sofia's loads.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data).toEqual([]));
    // The wishlist mutations' invalidation of the article's key still reaches both.
    expect(
      app.queryClient.getQueriesData({ queryKey: article(RTX_4070_SUPER).wishlist }),
    ).toHaveLength(2);
  });

  it('stays idle while signed out', async () => {
    const { result } = renderHook(() => hooks.useProductIsFavorite(RTX_4070_SUPER), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(await requests(apiPath('/details'))).toEqual([]);
  });
});

describe('product-page micro-service hooks', () => {
  it('useProductFps parses resolutions sent as text and leaves a game it cannot read out', async () => {
    quiet();
    const { result } = renderHook(() => hooks.useProductFps(RTX_4070_SUPER), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const games = result.current.data?.attributes.fpsData ?? [];
    expect(games).toHaveLength(6);
    expect(games.every(({ resolutions }) => Array.isArray(resolutions))).toBe(true);
    expect(games.find(({ name }) => name === 'Cyberpunk 2077')?.resolutions[0]).toEqual({
      resolution: '1080p',
      fps: 117,
      can_calculate_fps: true,
    });

    // Three games cover three outcomes. The first game's text parses to a list with one record and
    // is kept. The second's is cut off, so `JSON.parse` throws. The third's is valid JSON and a
    // list, but its element null is no record and is refused.
    await app.standIn.addFault({
      method: 'GET',
      path: `${PDP}/articles/${RYZEN_5_7600}/fps`,
      kind: 'body',
      json: {
        data: {
          attributes: {
            fpsData: [
              { game_id: 1, name: 'Fortnite', resolutions: '[{"resolution":"1080p","fps":90}]' },
              { game_id: 2, name: 'Roto', resolutions: '[{"resolution":' },
              { game_id: 3, name: 'Sin cifras', resolutions: '[null]' },
            ],
          },
        },
      },
    });
    const { result: broken } = renderHook(() => hooks.useProductFps(RYZEN_5_7600), { wrapper });
    await waitFor(() => expect(broken.current.isSuccess).toBe(true));
    expect(broken.current.data?.attributes.fpsData.map(({ name }) => name)).toEqual(['Fortnite']);
    // Two reports, for `Roto` and `Sin cifras`. The double has been counting since the test began,
    // so this also shows that the six games of the first answer caused none.
    expect(crashReporterDouble.callsOf('captureException')).toHaveLength(2);
  });

  it('useProductManufacturer waits for both ids and keys by the brand alone', async () => {
    // The cast widens the type of the initial props; without it the later `rerender` calls could
    // not pass a category as text.
    const { result, rerender } = renderHook(
      ({ category }: { category?: string }) => hooks.useProductManufacturer(AMD, category),
      { wrapper, initialProps: { category: undefined as string | undefined } },
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.fetchStatus).toBe('idle');

    rerender({ category: PROCESSORS });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(app.queryClient.getQueryData(article(AMD).manufacturer)).toBe(result.current.data);
    // Another category with the same brand gives the same key, so the cached description is there
    // in the very next line, with no wait. The request that was logged carries the first category.
    rerender({ category: '64ef89ddd9a913.46447051' });
    expect(result.current.data?.attributes.text).toContain('serie 7000');
    const [request] = await requests(`${PDP}/brands/${AMD}/description`);
    expect(request?.query).toEqual({ categoryId: PROCESSORS });
  });

  it('useProductWarranty keeps no warranty as null, and hands a failure over as it came', async () => {
    const { result } = renderHook(() => hooks.useProductWarranty('2a9d501ab4cbe'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // TanStack Query treats an undefined result as a failed fetch, so an article without a
    // warranty has to arrive as null for the query to succeed.
    expect(result.current.data).toBeNull();

    await app.standIn.addFault({
      method: 'GET',
      path: `${PDP}/articles/*`,
      kind: 'status',
      status: 500,
    });
    // Uses a different article, since the one above already has a successful entry in the cache.
    // The status shows that the HTTP error reaches the page without being wrapped.
    const { result: failing } = renderHook(() => hooks.useProductWarranty(RTX_4070_SUPER), {
      wrapper,
    });
    await waitFor(() => expect(failing.current.isError).toBe(true));
    expect(isAxiosError(failing.current.error) && failing.current.error.response?.status).toBe(500);
  });

  it('useProductConsumables and useProductDetailsMS read under their keys', async () => {
    // The two hooks are rendered as separate trees, but `wrapper` gives both the same client, so
    // either entry can be read from the one cache.
    const { result: consumables } = renderHook(() => hooks.useProductConsumables(RYZEN_5_7600), {
      wrapper,
    });
    const { result: details } = renderHook(() => hooks.useProductDetailsMS('ff1ec60cbc7fb'), {
      wrapper,
    });
    await waitFor(() =>
      expect(consumables.current.isSuccess && details.current.isSuccess).toBe(true),
    );
    expect(app.queryClient.getQueryData(article(RYZEN_5_7600).consumables)).toHaveLength(2);
    expect(app.queryClient.getQueryData(article('ff1ec60cbc7fb').detailsMS)).toMatchObject({
      extra_data: { nationalVersion: null },
    });
  });
});
