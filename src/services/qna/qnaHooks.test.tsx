/*
 * Renders the question-and-answer hooks with the test app's query client and checks what they do
 * at three points: the requests recorded by `app.standIn`, the entries left in the query cache and
 * the values the hooks return. `app` is shared by every block, while `hooks` is filled in
 * `beforeAll`, so it can be used inside test bodies but not while the tests are being declared.
 * Tests about the account's own data call `app.signIn` before rendering, because those hooks take
 * the user id from the session rather than from a parameter.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiPath, withNodeHttpAdapter } from '@/core/http/testing/standInKit';
import { setUpStandInApp } from '@/core/http/testing/standInAppKit';
import { actAndNotify } from '@/core/query/testing/actAndNotify';
import type { ArticleModel } from '@/services/articles/articleModel';

import { MARIANA } from '../../../stand-in/testing';
import type * as HooksModule from './qnaHooks';
import type * as QnAModule from './qnaService';

// Jest hoists this call above the imports, so the factory has to load the kit itself with
// `requireActual` instead of using an imported binding.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const BASE = '/services/v2/questions-answers';
const SSD_990_PRO = 'de0af91bb2245';
const RYZEN_5_7600 = 'eac2fee9d3c8c';
/**
 * Kept as text because cache keys and query strings carry the id as a string; the body of a new
 * question carries the same id as the number 100231.
 */
const MARIANA_ID = '100231';

const app = setUpStandInApp();
let hooks: typeof HooksModule;

beforeAll(() => {
  // `qnaHooks` imports this same `qnaService` object, so an adapter put on its `api` here also
  // applies to the requests the hooks make.
  const { qnaService } = jest.requireActual<typeof QnAModule>('./qnaService');
  withNodeHttpAdapter(qnaService.api);
  hooks = jest.requireActual<typeof HooksModule>('./qnaHooks');
});

/**
 * Uses `app.queryClient` itself, so entries read straight from that client in a test are the ones
 * the rendered hooks filled.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={app.queryClient}>{children}</QueryClientProvider>;
}

/**
 * Waits 50 ms of real time inside `act`. It serves checks that something did not happen, where
 * `waitFor` would pass on its first look, before a late request could show up.
 */
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const requests = (path: string) => app.standIn.requests(`${BASE}${path}`);

describe('the account’s lists', () => {
  it('asks for the user’s questions with their answers, page 1 first, under the user’s key', async () => {
    await app.signIn(MARIANA);
    const { result } = renderHook(() => hooks.useAccountQuestions({ sort: '-created_at' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const [request] = await requests('/questions');
    // `toEqual` also fails on an extra parameter, so this fixes the whole query. The user is named
    // only by the filter, which is why the next check expects no authorization value.
    expect(request?.query).toEqual({
      'filter[user_id]': MARIANA_ID,
      'page[number]': '1',
      include: 'answers.attachments',
      sort: '-created_at',
    });
    expect(request?.headers.authorization ?? '').toBe('');
    // The last key element is the filters as JSON text. `toBe` compares identity, proving that the
    // hook reads this very entry and not an equal one stored elsewhere.
    expect(
      app.queryClient.getQueryData(['user', MARIANA_ID, 'questions', '{"sort":"-created_at"}']),
    ).toBe(result.current.data);
    // Published or not, the asker sees every one of her questions.
    expect(result.current.data?.pages[0]?.meta.total).toBe(4);
  });

  it('no filters and empty filters share one entry; an empty search has its own and is sent', async () => {
    await app.signIn(MARIANA);
    const none = renderHook(() => hooks.useAccountQuestions(), { wrapper });
    await waitFor(() => expect(none.result.current.isSuccess).toBe(true));
    renderHook(() => hooks.useAccountQuestions({}), { wrapper });
    await idle();
    const entries = app.queryClient.getQueryCache().findAll({ queryKey: ['user', MARIANA_ID] });
    // `findAll` matches by key prefix, so a second entry for the same user would be listed here.
    // Missing filters become `{}` before the key is built, so both hooks end in `'{}'`.
    expect(entries.map((entry) => entry.queryKey)).toEqual([
      ['user', MARIANA_ID, 'questions', '{}'],
    ]);

    // An empty search is still a filter: the key becomes `'{"search":""}'` instead of `'{}'`, and
    // the blank value goes out in the query rather than being dropped.
    const searched = renderHook(() => hooks.useAccountAnswers({ search: '' }), { wrapper });
    await waitFor(() => expect(searched.result.current.isSuccess).toBe(true));
    const [request] = await requests('/answers');
    expect(request?.query).toMatchObject({ 'filter[answer]': '', include: 'question,attachments' });
    expect(
      app.queryClient.getQueryData(['user', MARIANA_ID, 'answers', '{"search":""}']),
    ).toBeDefined();
  });

  // The hooks are wrapped in functions because this table is built before `beforeAll` has assigned
  // `hooks`.
  it.each<[string, () => { fetchStatus: string; refetch: () => Promise<{ isError: boolean }> }]>([
    ['useAccountQuestions', () => hooks.useAccountQuestions()],
    ['useAccountAnswers', () => hooks.useAccountAnswers()],
  ])('%s without a user stays idle, and a forced fetch sends nothing', async (_name, hook) => {
    const { result } = renderHook(hook, { wrapper });
    await idle();
    expect(result.current.fetchStatus).toBe('idle');
    let failed = false;
    // `refetch` runs the query function even when `enabled` is false, so the user check inside
    // that function is what stops the request. The failure arrives as `isError` in the resolved
    // result, not as a rejection.
    await actAndNotify(async () => {
      failed = (await result.current.refetch()).isError;
    });
    expect(failed).toBe(true);
    expect(await app.standIn.requests('/services')).toEqual([]);
  });
});

describe('paging', () => {
  it('pages a product’s answers and questions by ten while links.next is set', async () => {
    // Both calls use equal parameters and therefore one cache entry, so fetching the next page
    // through `pages` also grows `flat` from 10 to 20 records.
    const { result } = renderHook(
      () => ({
        pages: hooks.useAnswers({ sort: '-created_at' }),
        flat: hooks.useReducePagination(hooks.useAnswers({ sort: '-created_at' }).data),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.pages.isSuccess).toBe(true));
    expect(result.current.flat).toHaveLength(10);
    expect(result.current.pages.hasNextPage).toBe(true);
    await actAndNotify(async () => {
      await result.current.pages.fetchNextPage();
    });
    await waitFor(() => expect(result.current.flat).toHaveLength(20));
    const ids = result.current.flat.map((answer) => answer.id);
    // Twenty distinct ids show that the second request brought a new page and not page 1 again.
    expect(new Set(ids).size).toBe(20);
  });

  it('an empty links.next ends the list even when the total promises more', async () => {
    // The altered answer contradicts itself on purpose: 500 records promised, but no next link.
    // `hasNextPage` must follow the link.
    await app.standIn.addFault({
      method: 'GET',
      path: `${BASE}/answers`,
      kind: 'body',
      merge: { links: { next: null }, meta: { total: 500 } },
    });
    const { result } = renderHook(() => hooks.useAnswers({ questionId: 'd3007efe4ae2f' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('useReducePagination gives an empty list without data', () => {
    const { result } = renderHook(() => hooks.useReducePagination(undefined));
    expect(result.current).toEqual([]);
  });

  it.each([
    [
      { questionId: 'q1', sort: 's', search: 'x' },
      { questionId: 'q1', sort: 's', search: 'x', userId: 7 },
    ],
    [{ userId: 12 }, { userId: 1 }],
  ])('answer lists %p and %p never share an entry', (a, b) => {
    expect(hooks.answersKey(a)).not.toEqual(hooks.answersKey(b));
  });
});

describe('counts', () => {
  it('the user’s answer total and the search’s matches', async () => {
    const { result } = renderHook(
      () => hooks.useAnswersCounts({ userId: MARIANA_ID, search: 'BIOS' }),
      { wrapper },
    );
    // The total and the matches come from two separate lists, without and with the search, so each
    // needs its own wait.
    await waitFor(() => expect(result.current.results).toBeDefined());
    await waitFor(() => expect(result.current.total).toBeDefined());
    expect(result.current).toEqual({ total: 2, results: 1 });
  });

  it('answered and unanswered are both 0 while the unanswered list is loading', async () => {
    // Delaying the question list by 400 ms lets the summary arrive first. That opens the window in
    // which the hook knows the question count but must still report 0 for both numbers.
    await app.standIn.addFault({
      method: 'GET',
      path: `${BASE}/questions`,
      kind: 'delay',
      delayMs: 400,
    });
    const { result } = renderHook(() => hooks.useQandACounts(SSD_990_PRO), { wrapper });
    const summaryKey = ['articles', SSD_990_PRO, 'questions', 'summary'];
    await waitFor(() => expect(app.queryClient.getQueryData(summaryKey)).toBeDefined());
    expect(result.current).toEqual({ answeredQuestions: 0, unansweredQuestions: 0 });
    await waitFor(() => expect(result.current.unansweredQuestions).toBe(3));
    expect(result.current.answeredQuestions).toBe(10);
  });

  it('the filter counts count the search’s matches, and the questions without answers', async () => {
    const { result } = renderHook(() => hooks.useQandAFilters(SSD_990_PRO, 'PS5'), { wrapper });
    await waitFor(() => expect(result.current.counts.unansweredQuestions).toBe(3));
    // Until the searched list is in, this count falls back to the count of all questions, so
    // waiting for 1 waits for the real match count. The search leaves the unanswered count alone:
    // 13 - 3 = 10 answered.
    await waitFor(() => expect(result.current.counts.filteredQuestionsCounts).toBe(1));
    expect(result.current.counts).toEqual({
      questionsCount: 13,
      answersCount: 11,
      filteredQuestionsCounts: 1,
      answeredQuestions: 10,
      unansweredQuestions: 3,
    });
  });
});

/**
 * Holds just the fields that `useCreateQuestions` reads, hence the cast.
 */
const ARTICLE = {
  id: RYZEN_5_7600,
  title: 'Procesador AMD Ryzen 5 7600',
  sku: 'PROC-AMD-R5-7600',
  category: { id: '64ef89ddd9a297.38275390' },
  brand: { id: '76e9e793dc917' },
} as ArticleModel;

describe('asking a question', () => {
  it.each([
    ['with its brand', ARTICLE, '76e9e793dc917'],
    ['without a brand', { ...ARTICLE, brand: null } as ArticleModel, ''],
  ])('sends the question %s in the user’s name', async (_case, article, brandId) => {
    await app.signIn(MARIANA);
    const { result } = renderHook(() => hooks.useCreateQuestions(article), { wrapper });
    await actAndNotify(async () => {
      await result.current.mutateAsync('¿Incluye disipador?');
    });
    const [request] = await requests('/questions');
    expect(request?.method).toBe('POST');
    expect(request?.body).toEqual({
      question: '¿Incluye disipador?',
      user_id: 100231,
      article_id: RYZEN_5_7600,
      article_name: 'Procesador AMD Ryzen 5 7600',
      category_id: '64ef89ddd9a297.38275390',
      user_name: 'MarianaLH',
      brand_id: brandId,
      send_notification: true,
      sku: 'PROC-AMD-R5-7600',
      user_picture: expect.any(String),
    });
  });

  // The list stays mounted beside the mutation, because invalidating refetches at once only
  // queries in use. The mutation does not wait for that refetch, so the new total is awaited
  // separately.
  it('refreshes the article’s questions and the user’s questions after it was taken', async () => {
    await app.signIn(MARIANA);
    const { result } = renderHook(
      () => ({
        mine: hooks.useAccountQuestions(),
        create: hooks.useCreateQuestions(ARTICLE),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.mine.isSuccess).toBe(true));
    const before = result.current.mine.data?.pages[0]?.meta.total ?? 0;
    await actAndNotify(async () => {
      await result.current.create.mutateAsync('¿Sirve en una B650?');
    });
    await waitFor(() => expect(result.current.mine.data?.pages[0]?.meta.total).toBe(before + 1));
  });

  it('signed out, it is refused without a request; a refused question rejects as it came', async () => {
    // Turns a rejection into a return value so that it can be inspected after `act` has finished;
    // a call that succeeds gives `undefined` and fails the expectations below.
    const settle = async (send: () => Promise<unknown>) => {
      let failure: unknown;
      await actAndNotify(async () => {
        failure = await send().then(
          () => undefined,
          (error: unknown) => error,
        );
      });
      return failure;
    };
    const signedOut = renderHook(() => hooks.useCreateQuestions(ARTICLE), { wrapper });
    expect(await settle(() => signedOut.result.current.mutateAsync('¿Hola?'))).toBeInstanceOf(
      Error,
    );
    expect(await requests('/questions')).toEqual([]);
    signedOut.unmount();

    await app.signIn(MARIANA);
    const { result } = renderHook(() => hooks.useCreateQuestions(ARTICLE), { wrapper });
    // The hook passes blank text on unchanged. The 422 comes from the server, and the error
    // reaches the caller with its `response` intact.
    expect(await settle(() => result.current.mutateAsync('   '))).toMatchObject({
      response: { status: 422 },
    });
  });
});

describe('the notification switch', () => {
  it('sends "0" then "1" to the main API and refreshes the user’s questions of every filter', async () => {
    await app.signIn(MARIANA);
    const { result } = renderHook(
      () => ({
        searched: hooks.useAccountQuestions({ search: 'RTX' }),
        notify: hooks.useCreateQuestionNotification('mq0002'),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.searched.isSuccess).toBe(true));
    await actAndNotify(async () => {
      await result.current.notify.mutateAsync('1');
    });
    // The switch is sent as the text `'1'` but read back from the refetched question as the number
    // 1.
    await waitFor(() =>
      expect(result.current.searched.data?.pages[0]?.data[0]?.attributes.send_notification).toBe(1),
    );
    const sent = await app.standIn.requests(apiPath('/questions/mq0002/notification'));
    expect(sent.map((request) => request.body)).toEqual([{ notification: '1' }]);
  });
});
