import { allArticles } from '../catalogue';
import { firstError, testStandIn } from '../testing';

import { ALREADY_REVIEWED, ALREADY_VOTED, OWN_REVIEW, REVIEWS_FIXTURE } from './reviews';

const base = '/services/v2/reviews';
const RYZEN_5_7600 = 'eac2fee9d3c8c';
const RX_9070_XT = '2b4e688050e10';
/**
 * Two accounts of the shop: the first already has a review of the processor, the second has none,
 * so the second is the default author in `newReview`.
 */
const MARIANA_ID = 100231;
const SOFIA_ID = 100745;

type Resource = { id: string; attributes: Record<string, unknown> };
type Page = {
  data: Resource[];
  links: { next: string | null };
  meta: { current_page: number; total: number; last_page: number };
};

/**
 * The default is evaluated on each call, so two calls without `standIn` share no state. Pass one
 * to read back what was written to it.
 */
const list = async (query: string, standIn = testStandIn()) => {
  const answer = await standIn.call('GET', `${base}/reviews?${query}`);
  return { ...answer, page: answer.json as Page };
};

/**
 * A body the service accepts as it stands. Overrides are spread last and win, so a refused case
 * can spoil a single field and leave the rest valid.
 */
const newReview = (overrides: Record<string, unknown> = {}) => ({
  title: 'Muy buen procesador',
  body: 'Lo uso para jugar y editar, sin problemas.',
  rating: 4,
  user_name: 'SofiMtz',
  user_id: SOFIA_ID,
  article_id: RYZEN_5_7600,
  article_title: 'Procesador AMD Ryzen 5 7600',
  brand_id: '76e9e793dc917',
  variant_sku: 'PROC-AMD-R5-7600',
  ...overrides,
});

describe('the seed', () => {
  const articles = allArticles(testStandIn().state.store.catalogue.articles);

  it('names only articles of the catalogue, with stars from 1 to 5 and one review per user', () => {
    const known = new Set(articles.map(({ id }) => id));
    // One key per article and user; the set is as large as the list only if no pair occurs twice.
    const pairs = REVIEWS_FIXTURE.reviews.map((r) => `${r.article_id}:${r.user_id}`);
    // Comparing the offending reviews with an empty list makes a failure print them.
    expect(REVIEWS_FIXTURE.reviews.filter((r) => !known.has(r.article_id))).toEqual([]);
    expect(REVIEWS_FIXTURE.reviews.filter((r) => ![1, 2, 3, 4, 5].includes(r.rating))).toEqual([]);
    expect(new Set(pairs).size).toBe(pairs.length);
  });

  it('holds every review of the articles whose catalogue count it matches', () => {
    // Articles for which the seed holds as many reviews as the catalogue counts. Those with a
    // total of 0 are left out, since 0 held of 0 counted would match without proving anything.
    const complete = articles.filter(
      (article) =>
        REVIEWS_FIXTURE.reviews.filter((r) => r.article_id === article.id).length ===
          (article.rating as { total: number }).total &&
        (article.rating as { total: number }).total > 0,
    );
    // Keeps the loop below from passing just because it had nothing to check.
    expect(complete.length).toBeGreaterThanOrEqual(3);
    for (const article of complete) {
      const stars = Object.fromEntries(
        ['1', '2', '3', '4', '5'].map((star) => [
          star,
          REVIEWS_FIXTURE.reviews.filter(
            (r) => r.article_id === article.id && String(r.rating) === star,
          ).length,
        ]),
      );
      // The id is on both sides only so that a failure shows which article is wrong.
      expect({ id: article.id, ...(article.rating as object) }).toMatchObject({
        id: article.id,
        ...stars,
      });
    }
  });

  it('holds votes only on seeded reviews, never by their authors', () => {
    for (const vote of REVIEWS_FIXTURE.votes) {
      const review = REVIEWS_FIXTURE.reviews.find((r) => r.id === vote.review_id);
      // Needed before the next check: for a vote on a missing review the author would be
      // undefined, which differs from any user and would pass.
      expect(review?.user_id).toBeDefined();
      expect(review?.user_id).not.toBe(vote.user_id);
    }
  });
});

describe('GET /reviews', () => {
  it("pages an article's reviews with links and meta, newest first by default", async () => {
    const first = await list(`filter[article_id]=${RYZEN_5_7600}&page[size]=5`);
    expect(first.status).toBe(200);
    // 212 reviews in pages of 5 make 42 full pages and one more, so page 43 is the last and holds
    // 212 - 210 = 2.
    expect(first.page.meta).toMatchObject({ current_page: 1, total: 212, last_page: 43 });
    // The brackets of `page[number]` are percent-encoded in the link.
    expect(first.page.links.next).toContain('page%5Bnumber%5D=2');
    const dates = first.page.data.map((r) => String(r.attributes.created_at));
    // Dates are compared as text, which is also how the service sorts them.
    expect(dates).toEqual([...dates].sort().reverse());

    const last = await list(`filter[article_id]=${RYZEN_5_7600}&page[size]=5&page[number]=43`);
    expect(last.page.data).toHaveLength(2);
    expect(last.page.links.next).toBeNull();
  });

  it('sends each review with the attributes of the service and an absolute picture', async () => {
    const { page } = await list(`filter[article_id]=${RYZEN_5_7600}&filter[user_id]=${MARIANA_ID}`);
    // One user has at most one review per article, so the two filters together leave a single row.
    expect(page.data).toHaveLength(1);
    // `votes` is not stored but is the sum of the useful and not useful votes, and `user_pic` is
    // the stored CDN path made absolute.
    expect(page.data[0]?.attributes).toMatchObject({
      article_id: RYZEN_5_7600,
      user_id: MARIANA_ID,
      user_name: 'MarianaLH',
      user_pic: 'http://stand-in.test/cdn/storage/avatars/100231.png',
      rating: 5,
      verified_purchase: 1,
      votes: 39,
      brand_date: '',
    });
  });

  // Each row gives a query, a test for every review sent and the total over all pages. Searching
  // "frio" has to find "frío", and "BIOS" has to match in any case, in the title or the body.
  it.each([
    ['filter[rating]=5,4', (r: Resource) => [4, 5].includes(r.attributes.rating as number), 203],
    ['filter[rating]=1', (r: Resource) => r.attributes.rating === 1, 2],
    ['filter[search]=frio', (r: Resource) => /frío/i.test(`${r.attributes.title}`), 1],
    [
      'filter[search]=BIOS',
      (r: Resource) => /bios/i.test(`${r.attributes.title} ${r.attributes.body}`),
      2,
    ],
  ])('filters with %s', async (query, matches, count) => {
    const { page } = await list(`filter[article_id]=${RYZEN_5_7600}&page[size]=20&${query}`);
    // `every` is also true for an empty page, so the total below is what shows that something was
    // found.
    expect(page.data.every(matches)).toBe(true);
    expect(page.meta.total).toBe(count);
  });

  it.each([
    [
      '-rating',
      (a: Resource, b: Resource) =>
        (b.attributes.rating as number) - (a.attributes.rating as number),
    ],
    [
      'rating',
      (a: Resource, b: Resource) =>
        (a.attributes.rating as number) - (b.attributes.rating as number),
    ],
    [
      '-positive_votes',
      (a: Resource, b: Resource) =>
        (b.attributes.positive_votes as number) - (a.attributes.positive_votes as number),
    ],
  ])('sorts by %s', async (sort, order) => {
    const { page } = await list(`filter[article_id]=${RYZEN_5_7600}&page[size]=20&sort=${sort}`);
    const values = page.data.map((r) => r);
    // Each review is compared with the one before it, which is enough to prove the order of the
    // page. Equal values give 0 and pass, so the order among ties is not checked here.
    expect(values.every((r, i) => i === 0 || order(values[i - 1] as Resource, r) <= 0)).toBe(true);
  });

  // The second value is the parameter that the error text has to name.
  it.each([
    ['sort=votes', 'sort'],
    ['filter[rating]=6', 'filter[rating]'],
    ['page[number]=0', 'page[number]'],
    ['page[size]=500', 'page[size]'],
  ])('refuses %s with 400', async (query, name) => {
    const { status, json } = await list(`filter[article_id]=${RYZEN_5_7600}&${query}`);
    expect(status).toBe(400);
    expect(firstError(json)?.detail).toContain(name);
  });
});

describe('lists that agree with the ratings', () => {
  const SAMSUNG_990_PRO = 'de0af91bb2245';
  // Reads the rating in the form the tests compare: `rating_count` arrives as JSON text and has to
  // be parsed first.
  const ratingOf = async (article: string, standIn: ReturnType<typeof testStandIn>) => {
    const { json } = await standIn.call('GET', `${base}/reviews/${article}/rating`);
    const attributes = (json as { data: { attributes: Record<string, string | number> } }).data
      .attributes;
    return {
      total: attributes.total_opinions as number,
      counts: JSON.parse(String(attributes.rating_count)) as Record<string, number>,
    };
  };

  it.each([[SAMSUNG_990_PRO], [RYZEN_5_7600], [RX_9070_XT]])(
    'lists as many reviews of %s, star by star, as its rating counts',
    async (article) => {
      const standIn = testStandIn();
      const { total, counts } = await ratingOf(article, standIn);
      const all = await list(`filter[article_id]=${article}`, standIn);
      expect(all.page.meta.total).toBe(total);
      for (const star of ['1', '2', '3', '4', '5']) {
        const { page } = await list(
          `filter[article_id]=${article}&filter[rating]=${star}`,
          standIn,
        );
        // The star is part of both pairs so that a failure tells which count is off.
        expect([star, page.meta.total]).toEqual([star, counts[star]]);
      }
    },
  );

  it('pages 301 reviews of the SSD in pages of 10, each review once', async () => {
    const standIn = testStandIn();
    const ids = new Set<string>();
    // Any text that is not null will do to enter the loop; from then on it holds the link of the
    // page just read and ends the loop when there is none. In tens, 301 reviews take 31 pages, the
    // last with one review.
    let next: string | null = 'first';
    for (let number = 1; next !== null; number += 1) {
      const { page } = await list(
        `filter[article_id]=${SAMSUNG_990_PRO}&page[number]=${number}`,
        standIn,
      );
      page.data.forEach((review) => ids.add(review.id));
      next = page.links.next;
    }
    // A review sent on two pages would be held once in the set and leave it short of 301.
    expect(ids.size).toBe(301);
  });

  it('keeps to the reviews with pictures, as absolute addresses, with filter[with_photos]=1', async () => {
    const standIn = testStandIn();
    const { page } = await list(
      `filter[article_id]=${SAMSUNG_990_PRO}&filter[with_photos]=1&page[size]=100`,
      standIn,
    );
    expect(page.meta.total).toBeGreaterThan(0);
    // Fewer than the full 301 shows that the filter really left some out.
    expect(page.meta.total).toBeLessThan(301);
    for (const review of page.data) {
      // `arrayContaining` asks for at least one absolute address in the list, so a review with no
      // pictures fails.
      expect(review.attributes.photos).toEqual(
        expect.arrayContaining([expect.stringMatching(/^http:\/\/stand-in\.test\/cdn\/storage\//)]),
      );
    }
    const bad = await list(
      `filter[article_id]=${SAMSUNG_990_PRO}&filter[with_photos]=yes`,
      standIn,
    );
    expect(bad.status).toBe(400);
  });

  it('takes a vote on a review it completed the list with', async () => {
    const standIn = testStandIn();
    const { page } = await list(`filter[article_id]=${SAMSUNG_990_PRO}`, standIn);
    const review = page.data[0] as Resource;
    const fresh = testStandIn();
    const cast = await fresh.call('POST', `${base}/reviews/${review.id}/vote`, {
      body: { vote: 1, user_id: MARIANA_ID },
    });
    expect(cast.status).toBe(201);
  });
});

describe('POST /reviews', () => {
  it('stores a review of an account and counts it into the rating', async () => {
    const standIn = testStandIn();
    const { status, json } = await standIn.call('POST', `${base}/reviews`, { body: newReview() });
    expect(status).toBe(201);
    expect((json as { data: Resource }).data.attributes).toMatchObject({
      user_id: SOFIA_ID,
      rating: 4,
      positive_votes: 0,
      verified_purchase: 0,
    });
    const { page } = await list(
      `filter[user_id]=${SOFIA_ID}&filter[article_id]=${RYZEN_5_7600}`,
      standIn,
    );
    expect(page.meta.total).toBe(1);
    const rating = await standIn.call('GET', `${base}/reviews/${RYZEN_5_7600}/rating`);
    // The 212 of the catalogue plus the review just written.
    expect(rating.json).toMatchObject({ data: { attributes: { total_opinions: 213 } } });
  });

  // Each row spoils one field of an otherwise valid body; the title of two spaces shows that blank
  // text counts as empty.
  it.each([
    ['a second review of the article', { user_id: MARIANA_ID }, ALREADY_REVIEWED],
    ['an unknown user', { user_id: 999999 }, 'user_id'],
    ['an unknown article', { article_id: 'nope' }, 'article_id'],
    ['a rating of 6', { rating: 6 }, 'rating'],
    ['an empty title', { title: '  ' }, 'title'],
  ])('refuses %s with 422', async (_case, overrides, detail) => {
    const { status, json } = await testStandIn().call('POST', `${base}/reviews`, {
      body: newReview(overrides),
    });
    expect(status).toBe(422);
    expect(firstError(json)?.detail).toContain(detail);
  });
});

describe('votes', () => {
  // A review by neither test account and without any seeded vote, so that either account may vote
  // on it and its counters change only through the test.
  const someoneElses = REVIEWS_FIXTURE.reviews.find(
    (r) =>
      r.article_id === RX_9070_XT &&
      r.user_id !== SOFIA_ID &&
      r.user_id !== MARIANA_ID &&
      !REVIEWS_FIXTURE.votes.some((vote) => vote.review_id === r.id),
  );
  const voteOf = async (standIn: ReturnType<typeof testStandIn>, reviewId: string, user: number) =>
    (await standIn.call('GET', `${base}/reviews/${reviewId}/vote?user=${user}`)).json;

  it('reads no vote, takes one, then reads it and counts it', async () => {
    const standIn = testStandIn();
    const reviewId = someoneElses?.id ?? '';
    expect(await voteOf(standIn, reviewId, MARIANA_ID)).toMatchObject({
      data: { attributes: { hasVoted: false, vote: null } },
    });

    // Casts 0 on purpose: it is a real vote, and the reads below show that it is not mistaken for
    // having none.
    const cast = await standIn.call('POST', `${base}/reviews/${reviewId}/vote`, {
      body: { vote: 0, user_id: MARIANA_ID },
    });

    expect(cast.status).toBe(201);
    expect(await voteOf(standIn, reviewId, MARIANA_ID)).toMatchObject({
      data: { attributes: { hasVoted: true, vote: 0 } },
    });
    expect(await voteOf(standIn, reviewId, SOFIA_ID)).toMatchObject({
      data: { attributes: { hasVoted: false } },
    });
    // The article has 8 reviews, so a page of 20 is sure to hold the one voted on.
    const { page } = await list(`filter[article_id]=${RX_9070_XT}&page[size]=20`, standIn);
    const after = page.data.find((r) => r.id === reviewId)?.attributes;
    // The seed still has the count from before the vote, because the service works on a copy of
    // it.
    expect(after?.negative_votes).toBe((someoneElses?.negative_votes ?? 0) + 1);
  });

  // The first row relies on the first seeded vote being cast by this same account, so the order of
  // the votes in the seed matters.
  it.each([
    ['a second vote', () => REVIEWS_FIXTURE.votes[0]?.review_id, MARIANA_ID, 403, ALREADY_VOTED],
    [
      'a vote on the own review',
      () => REVIEWS_FIXTURE.reviews.find((r) => r.user_id === SOFIA_ID)?.id,
      SOFIA_ID,
      403,
      OWN_REVIEW,
    ],
    ['a vote on an unknown review', () => 'nope', SOFIA_ID, 404, 'review'],
  ])('refuses %s', async (_case, reviewOf, user, status, detail) => {
    const answer = await testStandIn().call('POST', `${base}/reviews/${reviewOf()}/vote`, {
      body: { vote: 1, user_id: user },
    });
    expect(answer.status).toBe(status);
    expect(firstError(answer.json)?.detail).toContain(detail);
  });

  it('asks for the user of a vote read', async () => {
    const answer = await testStandIn().call('GET', `${base}/reviews/${someoneElses?.id}/vote`);
    expect(answer.status).toBe(400);
  });
});

describe('GET /reviews/{articleId}/rating', () => {
  it('writes the counts as JSON text and the average as a decimal text, as the shop does', async () => {
    const { status, json } = await testStandIn().call(
      'GET',
      `${base}/reviews/${RX_9070_XT}/rating`,
    );
    expect(status).toBe(200);
    // The average comes from the counts: (3×1 + 4×2 + 5×5) / 8 = 36 / 8 = 4.5.
    expect(json).toEqual({
      data: {
        id: RX_9070_XT,
        type: 'rating',
        attributes: {
          average_rating: '4.5',
          rating_count: '{"1":0,"2":0,"3":1,"4":2,"5":5}',
          total_opinions: 8,
        },
      },
    });
  });

  it('answers 404 for an unknown article', async () => {
    expect((await testStandIn().call('GET', `${base}/reviews/nope/rating`)).status).toBe(404);
  });
});
