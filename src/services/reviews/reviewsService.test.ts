import { isAxiosError } from 'axios';

import { InvalidAnswerError } from '@/core/errors/appErrors';
import { failureOf, serviceStandIn } from '@/core/http/testing/standInKit';
import { crashReporterDouble } from '@/core/platform/crashReporter/double';

import type * as ReviewsModule from './reviewsService';

jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/core/http/testing/standInKit').standInSettings(),
);

const BASE = '/services/v2/reviews';
const RYZEN_5_7600 = 'eac2fee9d3c8c';
const RX_9070_XT = '2b4e688050e10';
const MARIANA_ID = 100231;
const SOFIA_ID = 100745;

/**
 * The module is handed over as a loader function, as the import above is type-only and loads
 * nothing. The second function picks the HTTP client out of the loaded module.
 */
const kit = serviceStandIn(
  () => jest.requireActual<typeof ReviewsModule>('./reviewsService'),
  (loaded) => [loaded.reviewsService.api],
);

/**
 * Gives undefined for an error that is not from the HTTP client, so a status expectation fails on
 * it too.
 */
const statusOf = (error: unknown) => (isAxiosError(error) ? error.response?.status : undefined);

const quiet = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * The overrides are spread last, so they replace a default even when they are undefined; that is
 * how a test removes a field. An undefined `id` falls back to "r-1".
 */
const resource = (attributes: Record<string, unknown> = {}, id: unknown = 'r-1') => ({
  id,
  attributes: {
    article_id: RYZEN_5_7600,
    body: 'Muy bueno &amp; barato',
    created_at: '2025-03-14T17:42:10.000000Z',
    negative_votes: 1,
    positive_votes: 4,
    rating: 5,
    title: 'Excelente',
    user_id: 200117,
    user_name: 'Carlos G.',
    user_pic: '',
    verified_purchase: 1,
    votes: 5,
    brand_response: '',
    brand_author: '',
    brand_date: '',
    ...attributes,
  },
});

describe('normaliseRating', () => {
  // The total comes before the spread, so a row can override it, as the "no total" row does with
  // null.
  const answer = (attributes: Record<string, unknown>) => ({
    data: { id: 'x', attributes: { total_opinions: 8, ...attributes } },
  });

  it.each([
    [
      'counts as JSON text and the average as a decimal text',
      { rating_count: '{"1":0,"2":0,"3":1,"4":2,"5":5}', average_rating: '4.5' },
      { rating_count: { 1: 0, 2: 0, 3: 1, 4: 2, 5: 5 }, average_rating: 4.5 },
    ],
    [
      'counts as a record and the average as a number',
      { rating_count: { 1: 1, 5: 2 }, average_rating: 3.7 },
      { rating_count: { 1: 1, 5: 2 }, average_rating: 3.7 },
    ],
    [
      'a whole-number text',
      { rating_count: '{}', average_rating: ' 4 ' },
      { rating_count: {}, average_rating: 4 },
    ],
    [
      'a text without leading digit',
      { rating_count: '{}', average_rating: '.5' },
      { rating_count: {}, average_rating: 0.5 },
    ],
  ])('reads %s', (_case, given, expected) => {
    expect(kit.service.normaliseRating(answer(given)).data.attributes).toEqual({
      total_opinions: 8,
      ...expected,
    });
  });

  // An empty average needs its own row because `Number('')` is 0 and would pass as a real average.
  // "[1,2]" is valid JSON, but a list is not a record of counts.
  it.each([
    ['counts that are not JSON', { rating_count: '{1:2', average_rating: 4 }, 'rating_count'],
    ['counts that decode to a list', { rating_count: '[1,2]', average_rating: 4 }, 'rating_count'],
    ['a count that is a text', { rating_count: { 1: '2' }, average_rating: 4 }, 'rating_count.1'],
    [
      'an average that is no number',
      { rating_count: {}, average_rating: 'cuatro' },
      'average_rating',
    ],
    ['an empty average', { rating_count: {}, average_rating: '' }, 'average_rating'],
    ['no total', { rating_count: {}, average_rating: 4, total_opinions: null }, 'total_opinions'],
  ])('refuses %s', (_case, given, field) => {
    expect(() => kit.service.normaliseRating(answer(given))).toThrow(InvalidAnswerError);
    // `toThrow` with a text looks for it within the message, so this second call checks that the
    // error names the offending field.
    expect(() => kit.service.normaliseRating(answer(given))).toThrow(field);
  });
});

describe('reviewListParams', () => {
  // Zero, empty and false values are left out of the query rather than sent: the third row gives
  // five such members and keeps only the article. A list of ratings becomes one comma-joined text,
  // and `withPhotos` is sent as 1.
  it.each([
    [{ article: 'a1' }, { 'filter[article_id]': 'a1' }],
    [
      {
        article: 'a1',
        pageNumber: 2,
        pageSize: 10,
        search: 'bios',
        sort: '-rating',
        rating: [5, 4],
      },
      {
        'filter[article_id]': 'a1',
        'page[number]': 2,
        'page[size]': 10,
        'filter[search]': 'bios',
        sort: '-rating',
        'filter[rating]': '5,4',
      },
    ],
    [
      { article: 'a1', pageNumber: 0, rating: [], search: '', sort: '', withPhotos: false },
      { 'filter[article_id]': 'a1' },
    ],
    [
      { article: 'a1', withPhotos: true },
      { 'filter[article_id]': 'a1', 'filter[with_photos]': 1 },
    ],
  ])('sends %p as %p', (params, query) => {
    expect(kit.service.reviewListParams(params)).toEqual(query);
  });
});

describe('convertToArticleReview', () => {
  const convert = (attributes: Record<string, unknown>, id?: unknown) =>
    kit.service.reviewsService.convertToArticleReview(resource(attributes, id));

  // Ids become texts (77 gives "77"), the timestamp is cut to a slashed date, and an empty
  // `brand_date` becomes null while the other empty brand fields stay empty texts. The `&amp;` in
  // the body is kept as it came; it is not decoded here.
  it('maps every field of the record', () => {
    expect(convert({}, 77)).toEqual({
      articleId: RYZEN_5_7600,
      body: 'Muy bueno &amp; barato',
      date: '2025/03/14',
      id: '77',
      negativeVotes: 1,
      positiveVotes: 4,
      rating: 5,
      title: 'Excelente',
      userId: '200117',
      userName: 'Carlos G.',
      userPic: '',
      verifiedPurchase: true,
      votes: 5,
      brandResponse: '',
      brandAuthor: '',
      brandDate: null,
      photos: [],
    });
  });

  // Only http and https addresses are kept, in their order. An address of another scheme is
  // dropped without refusing the review, whereas `photos` of the wrong type, as in the next test,
  // throws.
  it.each([
    [undefined, []],
    [
      ['https://cdn.test/a.jpg', 'http://cdn.test/b.jpg'],
      ['https://cdn.test/a.jpg', 'http://cdn.test/b.jpg'],
    ],
    [
      ['javascript:alert(1)', 'https://cdn.test/a.jpg', 'file:///etc/passwd'],
      ['https://cdn.test/a.jpg'],
    ],
  ])('keeps the web addresses of photos %p', (photos, kept) => {
    expect(convert({ photos }).photos).toEqual(kept);
  });

  it('drops a review whose photos are not a list of texts', () => {
    expect(() => convert({ photos: 'https://cdn.test/a.jpg' })).toThrow(/photos/);
  });

  // Only the number 1 counts as verified; the text "1" and `true` do not, and a missing value
  // reads as false rather than as an error.
  it.each([
    [1, true],
    [0, false],
    ['1', false],
    [undefined, false],
    [true, false],
  ])('reads verified_purchase %p as %p', (value, verified) => {
    expect(convert({ verified_purchase: value }).verifiedPurchase).toBe(verified);
  });

  it('formats the brand’s date when the brand answered', () => {
    const review = convert({
      brand_response: 'Gracias',
      brand_author: 'AMD',
      brand_date: '2025-03-20T16:00:00.000000Z',
    });
    expect(review).toMatchObject({
      brandResponse: 'Gracias',
      brandAuthor: 'AMD',
      brandDate: '2025/03/20',
    });
  });

  // A rating must be a number here, so "5" is refused, although `normaliseRating` accepts an
  // average sent as text.
  it.each([
    ['a rating of 0', { rating: 0 }],
    ['a rating as text', { rating: '5' }],
    ['no date', { created_at: undefined }],
    ['a date it cannot read', { created_at: 'ayer' }],
    ['no article', { article_id: null }],
    ['a title that is a number', { title: 5 }],
  ])('refuses a review with %s', (_case, attributes) => {
    expect(() => convert(attributes)).toThrow(InvalidAnswerError);
  });
});

describe('against the service', () => {
  const requests = (path = '') => kit.standIn.requests(`${BASE}${path}`);

  it('getReviews asks for one page without the session bearer and maps the reviews', async () => {
    const page = await kit.service.reviewsService.getReviews({
      article: RYZEN_5_7600,
      pageNumber: 2,
      pageSize: 5,
      sort: '-positive_votes',
      rating: [],
    });

    const [request] = await requests('/reviews');
    expect(request).toMatchObject({
      method: 'GET',
      path: `${BASE}/reviews`,
      query: {
        'filter[article_id]': RYZEN_5_7600,
        'page[number]': '2',
        'page[size]': '5',
        sort: '-positive_votes',
      },
    });
    expect(request?.headers.authorization ?? '').toBe('');
    expect(page.meta).toMatchObject({ current_page: 2, total: 212 });
    expect(page.links?.next).toBeTruthy();
    expect(page.data).toHaveLength(5);
    expect(page.data.every((review) => /^\d{4}\/\d{2}\/\d{2}$/.test(review.date))).toBe(true);
    const votes = page.data.map((review) => review.positiveVotes);
    // The list is copied before sorting because `sort` works in place; sorting `votes` itself
    // would compare the array with itself and pass in any order.
    expect(votes).toEqual([...votes].sort((a, b) => b - a));
  });

  // The first call gives no page and sends no `page[number]`, while the second asks for page 2 and
  // sends it.
  it('getUserReviews filters by user and article and leaves the page number of page 1 out', async () => {
    const mine = await kit.service.reviewsService.getUserReviews(MARIANA_ID, RYZEN_5_7600);
    const all = await kit.service.reviewsService.getUserReviews(MARIANA_ID, undefined, 2);

    const [first, second] = await requests('/reviews');
    expect(first?.query).toEqual({
      'filter[user_id]': String(MARIANA_ID),
      'filter[article_id]': RYZEN_5_7600,
    });
    expect(second?.query).toEqual({ 'filter[user_id]': String(MARIANA_ID), 'page[number]': '2' });
    expect(mine.data.map((review) => [review.articleId, review.userId])).toEqual([
      [RYZEN_5_7600, String(MARIANA_ID)],
    ]);
    expect(all.meta.total).toBe(2);
  });

  // Only the middle record has an unreadable rating, so the page keeps "good" and "fine" in order
  // and one exception is reported. The message uses the index in the answer as sent, `data[1]`,
  // which lets the bad record be found.
  it('a review it cannot read is reported and left out; the others stay', async () => {
    quiet();
    await kit.standIn.addFault({
      method: 'GET',
      path: `${BASE}/reviews`,
      kind: 'body',
      json: {
        data: [resource({}, 'good'), resource({ rating: 'cinco' }, 'bad'), resource({}, 'fine')],
        links: { next: null },
        meta: { current_page: 1, total: 3 },
      },
    });

    const page = await kit.service.reviewsService.getReviews({ article: RYZEN_5_7600 });

    expect(page.data.map((review) => review.id)).toEqual(['good', 'fine']);
    expect(crashReporterDouble.callsOf('captureException')).toHaveLength(1);
    const [, options] = crashReporterDouble.callsOf('captureException')[0] as [
      unknown,
      { extra: { errorTrace: unknown[] } },
    ];
    expect(options.extra.errorTrace[0]).toBe(
      'Error is comming from reviewsService.getReviews: answer.data[1].attributes.rating must be a number, not a string',
    );
  });

  // An empty list alone is not taken for an empty page: without `links` and `meta` the caller
  // could not tell whether more pages follow, so the call rejects.
  it('a page without its paging members fails as a whole', async () => {
    quiet();
    await kit.standIn.addFault({
      method: 'GET',
      path: `${BASE}/reviews`,
      kind: 'body',
      json: { data: [] },
    });
    await expect(kit.service.reviewsService.getReviews({ article: RYZEN_5_7600 })).rejects.toThrow(
      InvalidAnswerError,
    );
  });

  // The numbers agree with each other: 1 + 2 + 5 makes 8 opinions, and (3 + 8 + 25) / 8 gives 4.5.
  it('getRating normalises the text forms the service sends', async () => {
    const rating = await kit.service.reviewsService.getRating(RX_9070_XT);
    expect(rating.data.attributes).toEqual({
      average_rating: 4.5,
      rating_count: { 1: 0, 2: 0, 3: 1, 4: 2, 5: 5 },
      total_opinions: 8,
    });
  });

  it('a vote is read, cast, and refused the second time with 403', async () => {
    const { data } = await kit.service.reviewsService.getReviews({
      article: RX_9070_XT,
      pageSize: 20,
    });
    const review = data.find(
      (candidate) => candidate.userId === '200203' || candidate.userName === 'Arturo B.',
    );
    const id = review?.id ?? '';

    await expect(kit.service.reviewsService.getSingleReview(id, MARIANA_ID)).resolves.toMatchObject(
      {
        attributes: { hasVoted: false, vote: null },
      },
    );
    const cast = await kit.service.reviewsService.rateSingleReview(id, {
      vote: 1,
      user_id: MARIANA_ID,
    });
    expect(cast.status).toBe(201);
    await expect(kit.service.reviewsService.getSingleReview(id, MARIANA_ID)).resolves.toMatchObject(
      {
        attributes: { hasVoted: true, vote: 1 },
      },
    );

    const again = kit.service.reviewsService.rateSingleReview(id, { vote: 0, user_id: MARIANA_ID });
    expect(statusOf(await failureOf(again))).toBe(403);
    // The first request on this path is the read made before voting; it names the user in the
    // query as `user`, while a cast vote carries `user_id` in its body.
    const [read] = await requests(`/reviews/${id}/vote`);
    expect(read?.query).toEqual({ user: String(MARIANA_ID) });
  });

  it('addReview posts the body and a second review is refused with the service’s detail', async () => {
    const body = {
      title: 'Buen procesador',
      body: 'Cumple con lo prometido.',
      rating: 4,
      user_name: 'SofiMtz',
      user_id: SOFIA_ID,
      article_id: RYZEN_5_7600,
      article_title: 'Procesador AMD Ryzen 5 7600',
      brand_id: '76e9e793dc917',
      variant_sku: 'PROC-AMD-R5-7600',
    };
    const response = await kit.service.reviewsService.addReview(body);
    expect(response.status).toBe(201);
    expect((await requests('/reviews')).at(-1)).toMatchObject({ method: 'POST', body });

    // The same user and article are posted again, which the service refuses.
    // `ALREADY_REVIEWED_DETAIL` has to match the service's text exactly for callers to recognise
    // this case.
    const second = await failureOf(kit.service.reviewsService.addReview(body));
    expect(isAxiosError(second) && second.response?.data).toMatchObject({
      errors: [{ detail: kit.service.ALREADY_REVIEWED_DETAIL }],
    });
  });

  it('a failure of the service reaches the caller as the HTTP client’s error', async () => {
    await kit.standIn.addFault({
      method: 'GET',
      path: `${BASE}/reviews/*`,
      kind: 'status',
      status: 503,
    });
    const failure = await failureOf(kit.service.reviewsService.getRating(RYZEN_5_7600));
    expect(statusOf(failure)).toBe(503);
    // An outage must stay distinct from an unreadable answer, so the 503 is not turned into an
    // `InvalidAnswerError`.
    expect(failure).not.toBeInstanceOf(InvalidAnswerError);
  });

  // An unencoded slash would add path segments and a question mark would start a query, so both
  // are escaped; dots stay as they are, harmless to the path once the slashes around them are
  // encoded.
  it('reviewPaths put ids into the path as one encoded segment', () => {
    expect(kit.service.reviewPaths.rating('a/../b')).toBe('/reviews/a%2F..%2Fb/rating');
    expect(kit.service.reviewPaths.vote('r?x=1')).toBe('/reviews/r%3Fx%3D1/vote');
  });
});
