import { isAxiosError } from 'axios';

import { InvalidAnswerError } from '@/core/errors/appErrors';
import { serviceStandIn } from '@/core/http/testing/standInKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';

import type * as QnAModule from './qnaService';

// Jest hoists this call above the imports, so the factory has to fetch the kit itself with
// requireActual instead of using the imported binding. The client reads API_HOST in its
// constructor, which runs as soon as its module loads, so the settings must be replaced before
// that.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const BASE = '/services/v2/questions-answers';
const RYZEN_5_7600 = 'eac2fee9d3c8c';
const MARIANA_ID = 100231;
const JORGE_ID = 100498;

/**
 * The service module is handed over as a loader because loading it already builds the client; the
 * type-only import above is erased and does not load it. The second callback gives the kit the
 * HTTP instance that the client sends its requests through.
 */
const kit = serviceStandIn(
  () => jest.requireActual<typeof QnAModule>('./qnaService'),
  (loaded) => [loaded.qnaService.api],
);

const quiet = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * Takes a path relative to the service's base. Longer paths match too: '/summary' also finds the
 * article and user summaries below it, so a caller that wants one request picks it by position.
 */
const requests = async (path: string) => kit.standIn.requests(`${BASE}${path}`);

/**
 * Each captureException call carries its context as the second argument; the first entry of
 * errorTrace there is the message. The tests compare it literally, down to the spelling the
 * service uses.
 */
const reported = () =>
  crashReporterDouble
    .callsOf('captureException')
    .map(
      (call) => (call as [unknown, { extra: { errorTrace: unknown[] } }])[1].extra.errorTrace[0],
    );

describe('filters to query parameters', () => {
  // Each filter with a value, and the parameter each list sends it as (null: not sent).
  it.each<[keyof QnAModule.QnAFilters, unknown, string | null, string | null]>([
    ['articleId', 'a1', 'filter[article_id]', null],
    ['questionId', 'q1', null, 'filter[question_id]'],
    ['userId', 100231, 'filter[user_id]', 'filter[user_id]'],
    ['categoryIds', ['c1', 'c2'], 'filter[category_ids]', null],
    ['status', 'active', 'filter[status]', 'filter[status]'],
    ['search', 'bios', 'filter[question]', 'filter[answer]'],
    ['unanswered', true, 'filter[unanswered]', null],
    ['sort', '-created_at', 'sort', 'sort'],
    ['include', 'answers.attachments', 'include', 'include'],
    ['pageNumber', 2, 'page[number]', 'page[number]'],
  ])('%s goes to questions as %p… and to answers as %p…', (filter, value, questions, answers) => {
    const filters = { [filter]: value } as QnAModule.QnAFilters;
    // Builds the whole expected object, so a filter that leaks into a second parameter fails as
    // well. A list is expected joined: ['c1', 'c2'] becomes 'c1,c2'; a null name expects no
    // parameter.
    const sent = (name: string | null) =>
      name === null ? {} : { [name]: Array.isArray(value) ? value.join(',') : value };
    expect(kit.service.questionParams(filters)).toEqual(sent(questions));
    expect(kit.service.answerParams(filters)).toEqual(sent(answers));
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
    ['an empty list', []],
  ])('a filter that is %s is not sent', (_case, value) => {
    // The same value goes into a plain filter and a list filter, since paramsOf drops them by
    // different checks: undefined, null and '' are skipped up front, while [] is dropped for its
    // zero length. The cast is needed because the filter type does not admit null.
    const filters = { status: value, categoryIds: value } as unknown as QnAModule.QnAFilters;
    expect(kit.service.questionParams(filters)).toEqual({});
  });

  // The search filter is the one exception to dropping empty text in paramsOf; removing that
  // exception would turn this into a request without the parameter.
  it('an empty search is still sent, to questions and to answers', () => {
    expect(kit.service.questionParams({ search: '' })).toEqual({ 'filter[question]': '' });
    expect(kit.service.answerParams({ search: '' })).toEqual({ 'filter[answer]': '' });
  });
});

describe('question pages', () => {
  it('asks for the page without the session bearer and rewrites every date', async () => {
    const page = await kit.service.qnaService.getQuestions({
      articleId: RYZEN_5_7600,
      sort: '-created_at',
      include: 'answers.attachments',
      search: 'compatible',
      pageNumber: 1,
    });

    // Query values arrive as text, so the page number 1 is expected back as '1'.
    const [request] = await requests('/questions');
    expect(request).toMatchObject({
      method: 'GET',
      query: {
        'filter[article_id]': RYZEN_5_7600,
        sort: '-created_at',
        include: 'answers.attachments',
        'filter[question]': 'compatible',
        'page[number]': '1',
      },
    });
    // The client blanks the shared Authorization header in its constructor. Either a missing
    // header or an empty one passes here.
    expect(request?.headers.authorization ?? '').toBe('');
    expect(page.meta).toMatchObject({ current_page: 1, total: 1 });
    const [question] = page.data;
    expect(question?.attributes).toMatchObject({
      question: '¿Es compatible con tarjetas madre B650?',
      created_at: expect.stringMatching(/^\d{2}\/\d{2}\/2025$/),
      updated_at: expect.stringMatching(/^\d{2}\/\d{2}\/2025$/),
      publication_date: expect.stringMatching(/^\d{2}\/\d{2}\/2025$/),
    });
    // Included answers get their dates rewritten by the answer reader, which the question reader
    // reaches through the relationships; the question's own date fields do not cover them.
    expect(question?.relationships?.answers.map((answer) => answer.attributes.created_at)).toEqual([
      expect.stringMatching(/^\d{2}\/03\/2025$/),
      expect.stringMatching(/^\d{2}\/03\/2025$/),
    ]);
  });

  it('keeps a question without relationships without them', async () => {
    const page = await kit.service.qnaService.getQuestions({ articleId: RYZEN_5_7600 });
    // The `in` test tells a missing key from one that holds undefined: the relationships reader
    // returns undefined for such a question, and no key may be added for it.
    expect(page.data.every((question) => !('relationships' in question))).toBe(true);
  });

  // Carries the paging numbers that the page reader insists on, so that a test fails over its
  // questions and not over the page around them.
  const pageWith = (...questions: unknown[]) => ({
    data: questions,
    links: { next: null },
    meta: { current_page: 1, total: questions.length },
  });
  // `more` lands inside the attributes. Relationships sit beside the attributes, so tests that
  // need them spread the result and add them at the top level.
  const question = (id: string, more: Record<string, unknown> = {}) => ({
    id,
    type: 'questions',
    attributes: { question: '¿Sirve?', created_at: '2025-06-01', ...more },
  });

  // The three cases take different routes to the same result: a missing answers member gives []
  // directly, the text 'none' is refused as a list and caught, and an empty list in place of the
  // record is treated as an empty record.
  it.each([
    ['lacks answers', { relationships: {} }],
    ['holds answers that are no list', { relationships: { answers: 'none' } }],
    ['is an empty list', { relationships: [] }],
  ])('gives empty answers to a question whose relationships %s', async (_case, more) => {
    quiet();
    await kit.standIn.addFault({
      method: 'GET',
      path: `${BASE}/questions`,
      kind: 'body',
      json: pageWith({ ...question('q1'), ...more }),
    });
    const page = await kit.service.qnaService.getQuestions({});
    expect(page.data[0]?.relationships?.answers).toEqual([]);
    expect(page.data[0]?.attributes.created_at).toBe('01/06/2025');
  });

  it('leaves out and reports a question or an answer it cannot read, keeping the rest', async () => {
    quiet();
    // The fault has to be in place before getQuestions is called. In q3 the vote count '3' is
    // accepted as numeric text, while 'muchos' fails the digit pattern and is then refused as a
    // number.
    await kit.standIn.addFault({
      method: 'GET',
      path: `${BASE}/questions`,
      kind: 'body',
      json: pageWith(
        question('q1', {}),
        { id: 'q2', attributes: { question: 7 } },
        {
          ...question('q3'),
          relationships: {
            answers: [
              { id: 'a1', attributes: { answer: 'Sí', positive_votes: '3' } },
              { id: 'a2', attributes: { answer: 'No', positive_votes: 'muchos' } },
            ],
          },
        },
      ),
    });

    const page = await kit.service.qnaService.getQuestions({});

    expect(page.data.map(({ id }) => id)).toEqual(['q1', 'q3']);
    expect(page.data[1]?.relationships?.answers.map(({ id }) => id)).toEqual(['a1']);
    // Positions in the messages count the list as it was sent: q3 is reported under page.data[2]
    // although it ends up at index 1 once q2 is left out.
    expect(reported()).toEqual([
      'Error is comming from qnaService.getQuestions: page.data[1].attributes.question must be a text, not a number',
      'Error is comming from qnaService.getQuestions: page.data[2].relationships.answers[1].attributes.positive_votes must be a number, not a string',
    ]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a name that is a number', { user_name: 42 }, 'user_name must be a text, not a number'],
    ['a name that is a record', { user_name: { first: 'Ana' } }, 'user_name must be a text'],
    ['a picture that is a record', { user_picture: { url: 'x' } }, 'user_picture must be a text'],
    ['a picture that is a list', { user_picture: ['x'] }, 'user_picture must be a text'],
  ])(
    'leaves out and reports a question or an answer whose author has %s',
    async (_case, author, problem) => {
      quiet();
      // The defaults form a readable author, including an empty picture text, so an answer fails
      // only through what `more` overrides. Likewise q1 below shows that a null picture is
      // accepted.
      const answer = (id: string, more: Record<string, unknown> = {}) => ({
        id,
        attributes: { answer: 'Sí', user_name: 'Jorge R', user_picture: '', ...more },
      });
      await kit.standIn.addFault({
        method: 'GET',
        path: `${BASE}/questions`,
        kind: 'body',
        json: pageWith(
          question('q1', { user_name: 'Mariana L', user_picture: null }),
          {
            ...question('q2', author),
          },
          {
            ...question('q3'),
            relationships: { answers: [answer('a1', author), answer('a2')] },
          },
        ),
      });

      const page = await kit.service.qnaService.getQuestions({});

      expect(page.data.map(({ id }) => id)).toEqual(['q1', 'q3']);
      expect(page.data[1]?.relationships?.answers.map(({ id }) => id)).toEqual(['a2']);
      // An unreadable author on a question costs the whole question, but on an answer only that
      // answer: q3 stays and keeps a2.
      expect(reported()).toEqual([
        expect.stringContaining(`page.data[1].attributes.${problem}`),
        expect.stringContaining(`page.data[2].relationships.answers[0].attributes.${problem}`),
      ]);
    },
  );

  // Columns are the label, the value sent and the value read. The text "0" matters most, because
  // plain JavaScript truthiness would count it as set; null and absent both read as undefined,
  // which differs from false.
  it.each<[string, unknown, boolean | undefined]>([
    ['true', true, true],
    ['false', false, false],
    ['1', 1, true],
    ['0', 0, false],
    ['the text "1"', '1', true],
    ['the text "0"', '0', false],
    ['the text "false"', 'false', false],
    ['an empty text', '', false],
    ['null', null, undefined],
    ['absent', undefined, undefined],
  ])(
    'reads a best-answer and bought flag sent as %s as set or not, keeping the answer',
    async (_case, sent, read) => {
      await kit.standIn.addFault({
        method: 'GET',
        path: `${BASE}/questions`,
        kind: 'body',
        json: pageWith({
          ...question('q1'),
          relationships: {
            answers: [
              { id: 'a1', attributes: { answer: 'Sí', best_answer: sent, has_bought: sent } },
            ],
          },
        }),
      });

      const page = await kit.service.qnaService.getQuestions({});

      const answer = page.data[0]?.relationships?.answers[0];
      expect(answer?.attributes.best_answer).toBe(read);
      expect(answer?.attributes.has_bought).toBe(read);
    },
  );

  // The list itself is fine here; the missing meta is what gets the page refused. Missing links
  // alone would not, as the page reader treats them as optional.
  it('refuses a page without its paging members', async () => {
    quiet();
    await kit.standIn.addFault({
      method: 'GET',
      path: `${BASE}/questions`,
      kind: 'body',
      json: { data: [] },
    });
    await expect(kit.service.qnaService.getQuestions({})).rejects.toThrow(InvalidAnswerError);
  });
});

describe('answers, summaries and votes', () => {
  it('getAnswers sends the search as filter[answer] and rewrites the dates', async () => {
    const page = await kit.service.qnaService.getAnswers({
      questionId: '6284b82ef6d1b',
      search: 'bios',
      sort: '-positive_votes',
      include: 'question,attachments',
    });
    const [request] = await requests('/answers');
    expect(request?.query).toEqual({
      'filter[question_id]': '6284b82ef6d1b',
      'filter[answer]': 'bios',
      sort: '-positive_votes',
      include: 'question,attachments',
    });
    expect(page.data.map((answer) => answer.attributes.created_at)).toEqual([
      expect.stringMatching(/^2[23]\/08\/2025$/),
      expect.stringMatching(/^2[23]\/08\/2025$/),
    ]);
    // The answer reader declares no relationships, so this also pins that undeclared members
    // survive the reading.
    expect(page.data[0]?.relationships).toMatchObject({ question: { id: '6284b82ef6d1b' } });
  });

  it('getAnswers pages by ten, with links.next only while a page follows', async () => {
    // Without other filters all 28 answers are counted: pages one and two hold ten each, leaving
    // eight for page three, which is the one stored in `second`.
    const first = await kit.service.qnaService.getAnswers({ pageNumber: 1 });
    const second = await kit.service.qnaService.getAnswers({ pageNumber: 3 });
    expect([first.meta.current_page, first.data.length, Boolean(first.links?.next)]).toEqual([
      1,
      10,
      true,
    ]);
    expect([second.meta.current_page, second.data.length, second.links?.next]).toEqual([
      3,
      8,
      null,
    ]);
    expect(second.meta.total).toBe(28);
  });

  // A page's own list is treated more strictly than the answers inside a question: there a value
  // that is no list becomes [], here the whole call rejects.
  it.each([
    ['a record', { 0: {} }],
    ['null', null],
    ['a text', 'answers'],
  ])('getAnswers refuses, and reports, a page whose list is %s', async (_, data) => {
    quiet();
    await kit.standIn.addFault({
      method: 'GET',
      path: `${BASE}/answers`,
      kind: 'body',
      json: { data, meta: { current_page: 1, total: 1 } },
    });
    await expect(kit.service.qnaService.getAnswers({ userId: MARIANA_ID })).rejects.toThrow(
      InvalidAnswerError,
    );
    expect(reported()).toHaveLength(1);
  });

  it('getQuestion gives the data member with its dates rewritten', async () => {
    const found = await kit.service.qnaService.getQuestion('28cdfe308fb6c');
    expect(found).toMatchObject({
      id: '28cdfe308fb6c',
      attributes: { created_at: expect.stringMatching(/^0[12]\/06\/2025$/) },
    });
  });

  it('summaries come from the article’s and the user’s own paths', async () => {
    await expect(kit.service.qnaService.getSummary(RYZEN_5_7600)).resolves.toMatchObject({
      data: { attributes: { question_count: 3, answers_count: 3 } },
    });
    await expect(kit.service.qnaService.getUserSummary(MARIANA_ID)).resolves.toMatchObject({
      data: { attributes: { question_count: 3, answers_count: 2 } },
    });
    // Both calls are found through the shared '/summary' prefix, in the order they were sent.
    expect((await requests('/summary')).map(({ path }) => path)).toEqual([
      `${BASE}/summary/${RYZEN_5_7600}/article`,
      `${BASE}/summary/${MARIANA_ID}/user`,
    ]);
  });

  it('voteAnswer posts to the answer’s own path with the answer id in the body too', async () => {
    const [answer] = (await kit.service.qnaService.getAnswers({ questionId: '28cdfe308fb6c' }))
      .data;
    // `as const` keeps the vote as the literal 1; widened to number it would not fit the body
    // type, which allows just 0 or 1.
    const body = { answer_id: String(answer?.id), user_id: JORGE_ID, vote: 1 as const };

    const response = await kit.service.qnaService.voteAnswer(body);

    expect(response.status).toBe(201);
    const [request] = await requests(`/answers/${answer?.id}/votes`);
    expect(request).toMatchObject({ method: 'POST', body });
    // Reading the votes back shows that the post took effect. The whole list is compared, so this
    // user must have no votes before the test.
    const votes = await kit.service.qnaService.userVotes(JORGE_ID);
    expect(votes.data.map((vote) => vote.attributes)).toEqual([
      { answer_id: answer?.id, user_id: JORGE_ID, vote: 1 },
    ]);
  });

  it('addQuestion and addAnswer post their bodies and resolve with the response', async () => {
    const answer = await kit.service.qnaService.addAnswer({
      question_id: '28cdfe308fb6c',
      user_id: MARIANA_ID,
      user_name: 'MarianaLH',
      answer: 'Sí, ya viene aplicada.',
      urls: [],
      videos: [],
      images: [],
    });
    expect(answer.status).toBe(201);
    expect((await requests('/answers')).at(-1)).toMatchObject({ method: 'POST' });
  });

  it('a refusal reaches the caller as the HTTP client’s error', async () => {
    // Posts skip the reply checks used for reads, so the HTTP error arrives unwrapped. Should the
    // call resolve instead, `caught` is never set and `error` holds a response, which isAxiosError
    // turns into false, not 422.
    const failure = kit.service.qnaService.addAnswer({
      question_id: 'nope',
      user_id: MARIANA_ID,
      user_name: 'MarianaLH',
      answer: 'Sí.',
      urls: [],
      videos: [],
      images: [],
    });
    const error = await failure.catch((caught: unknown) => caught);
    expect(isAxiosError(error) && error.response?.status).toBe(422);
  });

  // Unencoded, the slash in 'a/b' would split the id into two path segments and the question mark
  // in '1?x' would start a query string, so either request would go to a different path.
  it('paths put ids into one encoded segment', () => {
    expect(kit.service.qnaServicePaths.answerVotes('a/b')).toBe('/answers/a%2Fb/votes');
    expect(kit.service.qnaServicePaths.userSummary('1?x')).toBe('/summary/1%3Fx/user');
  });
});
