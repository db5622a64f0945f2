import { allArticles } from '../catalogue';
import { firstError, testStandIn } from '../testing';

import { ALREADY_VOTED_ANSWER, QNA_FIXTURE } from './qna';

const base = '/services/v2/questions-answers';
const RYZEN_5_7600 = 'eac2fee9d3c8c';
const PROCESSORS = '64ef89ddd9a297.38275390';
/**
 * The tests that write or vote need ids of accounts the shop has: a `user_id` without an account
 * is refused with 422 before anything is stored.
 */
const MARIANA_ID = 100231;
const JORGE_ID = 100498;
const SOFIA_ID = 100745;

type Resource = {
  id: string;
  attributes: Record<string, unknown>;
  /**
   * An included answer is a full resource with attributes, while an included question is a flat
   * record with its id at the top.
   */
  relationships?: { answers?: Resource[]; question?: { id: string } };
};
type Page = {
  data: Resource[];
  links: { next: string | null };
  meta: { current_page: number; total: number };
};

const get = async (path: string, standIn = testStandIn()) => {
  const answer = await standIn.call('GET', `${base}${path}`);
  return { ...answer, page: answer.json as Page };
};

/**
 * Bare Base64 without a "data:" prefix, because the route's pattern has no place for the colon
 * such a prefix brings.
 */
const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('the seed', () => {
  // The double cast exposes the `questions` list that the catalogue's articles carry in the form
  // the product pages use.
  const articles = allArticles(testStandIn().state.store.catalogue.articles) as unknown as {
    id: string;
    questions: {
      id: string;
      attributes: { question: string; user_name: string; answers_count: number };
    }[];
  }[];

  it('holds every question the catalogue lists, with the same text, asker and answer count', () => {
    const listed = articles.flatMap((article) => article.questions.map((q) => ({ article, q })));
    // Without this line an empty catalogue list would let the loop below pass without comparing
    // anything.
    expect(listed.length).toBeGreaterThan(0);
    for (const { article, q } of listed) {
      const stored = QNA_FIXTURE.questions.find((candidate) => candidate.id === q.id);
      // Only active answers are counted, matching how the service works out `answers_count`.
      const answers = QNA_FIXTURE.answers.filter(
        (a) => a.question_id === q.id && a.status === 'active',
      );
      // Comparing whole objects with the id inside makes a failure name its question. A question
      // absent from the seed shows up as undefined fields instead of a thrown error.
      expect({
        id: q.id,
        article: stored?.article_id,
        text: stored?.question,
        asker: stored?.user_name,
        answers: answers.length,
      }).toEqual({
        id: q.id,
        article: article.id,
        text: q.attributes.question,
        asker: q.attributes.user_name,
        answers: q.attributes.answers_count,
      });
    }
  });

  it('answers only seeded questions and votes only seeded answers', () => {
    const questions = new Set(QNA_FIXTURE.questions.map(({ id }) => id));
    const answers = new Set(QNA_FIXTURE.answers.map(({ id }) => id));
    // Comparing the orphans with an empty list, rather than checking a boolean, prints the
    // offending records on failure.
    expect(QNA_FIXTURE.answers.filter((a) => !questions.has(a.question_id))).toEqual([]);
    expect(QNA_FIXTURE.votes.filter((v) => !answers.has(v.answer_id))).toEqual([]);
  });
});

describe('question lists', () => {
  it('lists the published questions of an article, newest first, with their answers when asked', async () => {
    const { status, page } = await get(
      `/questions?filter[article_id]=${RYZEN_5_7600}&include=answers.attachments`,
    );
    expect(status).toBe(200);
    // The article also has a pending question, which must stay out while no status or user is
    // asked for.
    expect(page.data.map((q) => q.attributes.status)).toEqual(['active', 'active', 'active']);
    const dates = page.data.map((q) => String(q.attributes.created_at));
    // The dates are compared as text, which works because their format sorts in time order. The
    // copy matters: `sort` would otherwise reorder `dates` itself and the check would prove
    // nothing.
    expect(dates).toEqual([...dates].sort().reverse());
    const compatible = page.data.find((q) => q.id === 'd3007efe4ae2f');
    expect(compatible?.attributes.answers_count).toBe(2);
    // Answers come in stored order, so index 1 is the second seeded one. Its votes are the text
    // '9' because the service sends the kept value without converting it.
    expect(compatible?.relationships?.answers?.[1]?.attributes).toMatchObject({
      positive_votes: '9',
      attachments: [{ type: 'url', url: expect.stringContaining('amd.com') }],
    });
  });

  it('leaves the answers out unless they are included', async () => {
    const { page } = await get(`/questions?filter[article_id]=${RYZEN_5_7600}`);
    expect(page.data.every((q) => q.relationships === undefined)).toBe(true);
  });

  // Each row holds a query, a test for the returned rows and the expected total. The total is
  // needed because `every` is true for an empty list. The search is typed without an accent to
  // check that both sides are folded before they are compared.
  it.each([
    ['filter[unanswered]=true', (q: Resource) => q.attributes.answers_count === 0, 1],
    [
      'filter[question]=pasta termica',
      (q: Resource) => /pasta/.test(String(q.attributes.question)),
      1,
    ],
    ['sort=created_at', () => true, 3],
    ['filter[status]=pending', (q: Resource) => q.attributes.status === 'pending', 1],
  ])('filters with %s', async (query, matches, total) => {
    const { page } = await get(`/questions?filter[article_id]=${RYZEN_5_7600}&${query}`);
    expect(page.data.every(matches)).toBe(true);
    expect(page.meta.total).toBe(total);
  });

  it('lists the questions of a category and all of an asker’s own, published or not', async () => {
    const byCategory = await get(`/questions?filter[category_ids]=${PROCESSORS}`);
    expect(byCategory.page.meta.total).toBe(5);
    // Filtering by user lifts the published-only rule, so the pending question appears beside the
    // active one.
    const mine = await get(`/questions?filter[user_id]=${JORGE_ID}`);
    expect(mine.page.data.map((q) => q.attributes.status).sort()).toEqual(['active', 'pending']);
  });

  it('pages by ten', async () => {
    const { page } = await get('/questions?page[number]=1');
    // 25 published questions make pages of 10, 10 and 5, so page 3 is the last and has no next
    // link.
    expect(page.meta).toMatchObject({ current_page: 1, total: 25 });
    expect(page.data).toHaveLength(10);
    expect(page.links.next).not.toBeNull();
    const last = await get('/questions?page[number]=3');
    expect(last.page.data).toHaveLength(5);
    expect(last.page.links.next).toBeNull();
  });

  it('refuses an unknown sort', async () => {
    // This key is a valid sort for answers but not for questions, so it also shows that the two
    // lists keep separate sort tables.
    expect((await get('/questions?sort=-positive_votes')).status).toBe(400);
  });

  it('answers one question, and 404 for an unknown one', async () => {
    const { json } = await get('/questions/d3007efe4ae2f');
    expect(json).toMatchObject({ data: { id: 'd3007efe4ae2f', attributes: { answers_count: 2 } } });
    expect((await get('/questions/nope')).status).toBe(404);
  });
});

describe('answer lists', () => {
  it('lists a question’s answers by votes with the question included', async () => {
    const { page } = await get(
      '/answers?filter[question_id]=6284b82ef6d1b&sort=-positive_votes&include=question,attachments',
    );
    // Votes may be numbers or numeric texts, so they are converted before the order is compared.
    expect(page.data.map((a) => Number(a.attributes.positive_votes))).toEqual([7, 5, 3]);
    expect(page.data[0]?.relationships?.question?.id).toBe('6284b82ef6d1b');
  });

  it('searches answers by their text', async () => {
    const { page } = await get('/answers?filter[answer]=flashback');
    expect(page.meta.total).toBe(1);
  });
});

describe('summaries and votes', () => {
  it('counts an article’s published questions and their answers, and a user’s', async () => {
    expect((await get(`/summary/${RYZEN_5_7600}/article`)).json).toEqual({
      data: {
        id: RYZEN_5_7600,
        type: 'article-summary',
        attributes: { question_count: 3, answers_count: 3 },
      },
    });
    // Here `answers_count` is the number of answers the user wrote, not the number received on
    // their questions.
    expect((await get(`/summary/${MARIANA_ID}/user`)).json).toMatchObject({
      data: { attributes: { question_count: 3, answers_count: 2 } },
    });
  });

  it('takes a vote once per user and lists it', async () => {
    const standIn = testStandIn();
    // The chosen account must have no seeded vote at all, because the list at the end is expected
    // to hold exactly this one.
    const answerId = QNA_FIXTURE.answers[2]?.id ?? '';
    const body = { answer_id: answerId, user_id: JORGE_ID, vote: 1 };
    const cast = await standIn.call('POST', `${base}/answers/${answerId}/votes`, { body });
    expect(cast.status).toBe(201);
    const again = await standIn.call('POST', `${base}/answers/${answerId}/votes`, { body });
    expect(again.status).toBe(403);
    expect(firstError(again.json)?.detail).toBe(ALREADY_VOTED_ANSWER);
    expect((await get(`/users/${JORGE_ID}/votes`, standIn)).json).toEqual({
      data: [
        {
          id: `${answerId}-${JORGE_ID}`,
          type: 'votes',
          attributes: { answer_id: answerId, user_id: JORGE_ID, vote: 1 },
        },
      ],
    });
  });

  it('refuses a vote whose body names another answer than its path', async () => {
    const [first, second] = QNA_FIXTURE.answers;
    const answer = await testStandIn().call('POST', `${base}/answers/${first?.id}/votes`, {
      body: { answer_id: second?.id, user_id: JORGE_ID, vote: 1 },
    });
    expect(answer.status).toBe(422);
  });
});

describe('writing', () => {
  it('publishes a question of an account', async () => {
    const standIn = testStandIn();
    // Fields the route does not store, such as `brand_id` and `sku`, are sent too and must not
    // cause a refusal.
    const { status } = await standIn.call('POST', `${base}/questions`, {
      body: {
        question: '¿Trae disipador?',
        user_id: SOFIA_ID,
        article_id: RYZEN_5_7600,
        article_name: 'Procesador AMD Ryzen 5 7600',
        category_id: PROCESSORS,
        user_name: 'SofiMtz',
        brand_id: '76e9e793dc917',
        send_notification: true,
        sku: 'PROC-AMD-R5-7600',
        user_picture: '',
      },
    });
    expect(status).toBe(201);
    // The count goes from 3 to 4 at once, since a new question is stored as active.
    expect((await get(`/summary/${RYZEN_5_7600}/article`, standIn)).json).toMatchObject({
      data: { attributes: { question_count: 4 } },
    });
  });

  it('stores an answer with its links, videos and pictures as attachments', async () => {
    const standIn = testStandIn();
    const { status, json } = await standIn.call('POST', `${base}/answers`, {
      body: {
        question_id: '28cdfe308fb6c',
        user_id: MARIANA_ID,
        user_name: 'MarianaLH',
        answer: 'Sí, viene aplicada de fábrica.',
        urls: ['https://www.amd.com/es/support'],
        videos: ['https://www.youtube.com/watch?v=Qf0mEw8V3d4'],
        images: [ONE_PIXEL_PNG],
      },
    });
    expect(status).toBe(201);
    const attachments = (json as { data: Resource }).data.attributes.attachments as {
      type: string;
      url: string;
    }[];
    // The order is links, videos, pictures, and a stored video goes out under the type "youtube".
    expect(attachments.map(({ type }) => type)).toEqual(['url', 'youtube', 'image']);
    expect(attachments[1]?.url).toBe('Qf0mEw8V3d4');
    // The reply carries an address built from the answer's id, not the picture data that was sent.
    expect(attachments[2]?.url).toMatch(/^http:\/\/stand-in\.test\/cdn\/storage\/qna\/.+\.png$/);
    // One seeded answer plus the new one gives 2, counted when the question is read.
    expect((await get('/questions/28cdfe308fb6c', standIn)).json).toMatchObject({
      data: { attributes: { answers_count: 2 } },
    });
  });

  // Each row spoils one field of an otherwise valid body. The last column is the field name
  // expected in the error, which shows that the intended check refused it, as all of these share
  // status 422.
  it.each([
    ['an unknown user', { user_id: 4242 }, 'user_id'],
    [
      'an unpublished question',
      { question_id: QNA_FIXTURE.questions.find((q) => q.status !== 'active')?.id },
      'question_id',
    ],
    ['an empty answer', { answer: ' ' }, 'answer'],
    ['a link that is no web address', { urls: ['javascript:alert(1)'] }, 'urls'],
    ['a video that is not on YouTube', { videos: ['https://example.com/v.mp4'] }, 'videos'],
    ['a picture that is not Base64', { images: ['<svg onload=x>'] }, 'images'],
  ])('refuses an answer with %s', async (_case, overrides, detail) => {
    // The overrides are spread last so that they replace the valid defaults.
    const { status, json } = await testStandIn().call('POST', `${base}/answers`, {
      body: {
        question_id: '28cdfe308fb6c',
        user_id: MARIANA_ID,
        user_name: 'MarianaLH',
        answer: 'Sí.',
        urls: [],
        videos: [],
        images: [],
        ...overrides,
      },
    });
    expect(status).toBe(422);
    expect(firstError(json)?.detail).toContain(detail);
  });
});
