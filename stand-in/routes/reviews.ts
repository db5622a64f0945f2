// The reviews micro-service under "/services/v2/reviews": review lists (by article, by user, with
// search, star filter, sort and pages), writing a review, voting a review useful or not and reading
// one user's vote, and an article's rating. Like the shop's service it takes no session bearer: the
// user is named by the request (`user_id`, `user`), and must be one of the shop's accounts to write.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Hono } from 'hono';

import { allArticles, cdnAddress, type ArticleRecord } from '../catalogue';
import { HttpError, badRequest, notFound } from '../errors';
import { PCB_SERVICE_ARTICLES } from '../fixtures/pcb';
import { originOf, readJsonBody, send, type AppContext, type AppEnv, type Reply } from '../http';
import type { StandInState } from '../state';
import { FIXTURES_DIR } from '../store';

import { articleOfGeneratedId, generatedReviews } from './generatedReviews';
import { accountById, folded, pageOf, serviceDateTime } from './servicePaging';

export type StoredReview = {
  id: string;
  article_id: string;
  user_id: number;
  user_name: string;
  /** A CDN path ("/storage/...") or "". */
  user_pic: string;
  rating: number;
  title: string;
  body: string;
  /**
   * Sorted as plain text, so all dates must share one format in which text order is time order.
   */
  created_at: string;
  positive_votes: number;
  negative_votes: number;
  verified_purchase: 0 | 1;
  brand_response: string;
  brand_author: string;
  brand_date: string;
  /** CDN paths of the author's pictures. */
  photos?: string[];
  /** Written through the service since the last reset (counted into the article's rating). */
  added?: boolean;
};

/**
 * There is at most one per review and user among the votes cast here; `voteReview` refuses a
 * second.
 */
export type StoredReviewVote = { review_id: string; user_id: number; vote: 0 | 1 };

type ReviewsFixture = { reviews: StoredReview[]; votes: StoredReviewVote[] };

export const REVIEWS_FIXTURE = JSON.parse(
  readFileSync(join(FIXTURES_DIR, 'reviews.json'), 'utf8'),
) as ReviewsFixture;

export const ALREADY_REVIEWED = 'The user has already reviewed this product.';
export const ALREADY_VOTED = 'The user has already voted this review.';
export const OWN_REVIEW = 'The user cannot vote on their own review.';

/**
 * The keys are the accepted values of `sort`, with a leading "-" for descending. Equal ratings or
 * vote counts fall back to newest first, whichever way the main key runs.
 */
export const REVIEW_SORTS: Readonly<Record<string, (a: StoredReview, b: StoredReview) => number>> =
  {
    '-created_at': (a, b) => b.created_at.localeCompare(a.created_at),
    created_at: (a, b) => a.created_at.localeCompare(b.created_at),
    '-rating': (a, b) => b.rating - a.rating || b.created_at.localeCompare(a.created_at),
    rating: (a, b) => a.rating - b.rating || b.created_at.localeCompare(a.created_at),
    '-positive_votes': (a, b) =>
      b.positive_votes - a.positive_votes || b.created_at.localeCompare(a.created_at),
  };

type ReviewsData = {
  reviews: StoredReview[];
  votes: StoredReviewVote[];
  /**
   * The number for the id of the next written review; starts at 1 again with each new book.
   */
  next: number;
  /** Articles whose list has been completed to their rating. */
  completed: Set<string>;
};

// Keyed by the store's catalogue record: a reset makes a new one, and so fresh reviews.
const books = new WeakMap<object, ReviewsData>();

/**
 * Creates the book on first use. The deep copy is essential: votes raise counters on the review
 * objects and new reviews are pushed to the list, which would otherwise alter the seed for every
 * other store.
 */
export function reviewsOf(state: StandInState): ReviewsData {
  let book = books.get(state.store.catalogue);
  if (!book) {
    book = { ...structuredClone(REVIEWS_FIXTURE), next: 1, completed: new Set() };
    books.set(state.store.catalogue, book);
  }
  return book;
}

/**
 * Looks in the catalogue only. `addReview` uses this one, so articles of the assembly service can
 * have their reviews read but not written.
 */
const findArticle = (state: StandInState, id: string): ArticleRecord | undefined =>
  allArticles(state.store.catalogue.articles).find((article) => article.id === id);

/** An article whose reviews are read: one of the catalogue or the PC builder's assembly service. */
const reviewedArticle = (state: StandInState, id: string): ArticleRecord | undefined =>
  findArticle(state, id) ??
  (PCB_SERVICE_ARTICLES as ArticleRecord[]).find((article) => article.id === id);

const STAR_KEYS = ['1', '2', '3', '4', '5'] as const;

/** The catalogue's count of each star of the article (0 where it has none). */
function catalogueCounts(article: ArticleRecord): Record<1 | 2 | 3 | 4 | 5, number> {
  const rating = (article.rating ?? {}) as Record<string, unknown>;
  // A star that is missing, sent as text, fractional or negative counts as 0, so the sums built on
  // it stay whole numbers.
  const count = (star: string) => {
    const value = rating[star];
    return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
  };
  return { 1: count('1'), 2: count('2'), 3: count('3'), 4: count('4'), 5: count('5') };
}

/**
 * Completes the article's reviews, once per reset, so that its list holds as many reviews of each
 * star as its rating counts.
 */
function completeArticle(state: StandInState, articleId: string): void {
  const book = reviewsOf(state);
  if (book.completed.has(articleId)) return;
  // Marked before the lookup, so an unknown id is also tried just once.
  book.completed.add(articleId);
  const article = reviewedArticle(state, articleId);
  if (!article) return;
  // Reviews written since the reset are left out, because `articleRating` adds them on top of the
  // catalogue's counts. With 212 in the catalogue and one written, list and rating both come to
  // 213; counting the written one as held would leave the list one short.
  const held = book.reviews.filter((review) => review.article_id === articleId && !review.added);
  book.reviews.push(...generatedReviews(articleId, catalogueCounts(article), held));
}

/** A review as the service sends it. */
export function reviewResource(review: StoredReview, origin: string) {
  // Takes `added` out so that this internal mark is not sent, and gives reviews without pictures
  // an empty list.
  const { id, added: _added, user_pic, photos = [], ...attributes } = review;
  return {
    id,
    type: 'reviews',
    attributes: {
      ...attributes,
      user_pic: cdnAddress(origin, user_pic),
      photos: photos.map((photo) => cdnAddress(origin, photo)),
      votes: review.positive_votes + review.negative_votes,
    },
  };
}

export type ArticleRating = {
  counts: Record<'1' | '2' | '3' | '4' | '5', number>;
  total: number;
  average: number;
};

/**
 * An article's rating: the catalogue's counts (the shop's whole history of reviews, of which the
 * seed holds a sample or, for a few articles, every one) plus the reviews written since the reset.
 */
export function articleRating(state: StandInState, article: ArticleRecord): ArticleRating {
  const catalogue = catalogueCounts(article);
  const counts = { '1': 0, '2': 0, '3': 0, '4': 0, '5': 0 };
  for (const star of STAR_KEYS) counts[star] = catalogue[Number(star) as 1 | 2 | 3 | 4 | 5];
  // Only written reviews are added: the seeded and generated ones are already in the catalogue's
  // counts and would be counted twice.
  for (const review of reviewsOf(state).reviews) {
    if (review.added && review.article_id === article.id) {
      counts[String(review.rating) as keyof typeof counts] += 1;
    }
  }
  const total = Object.values(counts).reduce((sum, count) => sum + count, 0);
  // The sum of stars times count: counts of 0, 0, 1, 2 and 5 give 3 + 8 + 25 = 36 points.
  const points = Object.entries(counts).reduce(
    (sum, [star, count]) => sum + Number(star) * count,
    0,
  );
  // Multiplying by 10 before rounding and dividing after keeps one decimal: 36 / 8 gives 4.5.
  // Without any review the average is 0, since dividing by 0 would give NaN.
  return { counts, total, average: total === 0 ? 0 : Math.round((points / total) * 10) / 10 };
}

/**
 * Checks the filters and the sort before any review is touched. An empty parameter counts as one
 * not sent, and a bad value is refused with 400 and a text naming it.
 */
function listQuery(c: AppContext) {
  const ratingText = c.req.query('filter[rating]');
  const stars = ratingText === undefined || ratingText === '' ? [] : ratingText.split(',');
  // Spaces around a star are allowed, as in "5, 4", since `Number` ignores them later. An empty
  // part, as in "4,", is refused.
  if (stars.some((star) => !/^[1-5]$/.test(star.trim()))) {
    throw badRequest('400', 'filter[rating] must list stars from 1 to 5');
  }
  const sort = c.req.query('sort') || '-created_at';
  if (!REVIEW_SORTS[sort]) throw badRequest('400', `sort ${sort} is not known`);
  const withPhotos = c.req.query('filter[with_photos]');
  if (withPhotos !== undefined && withPhotos !== '' && !/^[01]$/.test(withPhotos)) {
    throw badRequest('400', 'filter[with_photos] must be 1 or 0');
  }
  return {
    withPhotos: withPhotos === '1',
    article: c.req.query('filter[article_id]') || undefined,
    user: c.req.query('filter[user_id]') || undefined,
    search: c.req.query('filter[search]') || undefined,
    stars: stars.map(Number),
    sort,
  };
}

export function listReviews(state: StandInState, c: AppContext): Reply {
  const { article, user, search, stars, sort, withPhotos } = listQuery(c);
  // Has to run before the rows are filtered, or the first list of an article would show only its
  // seeded and written reviews. Without an article filter nothing is completed, and the list
  // covers what the book holds so far.
  if (article !== undefined) completeArticle(state, article);
  // Search text and review text are folded the same way, so "frio" finds "frío".
  const needle = search === undefined ? undefined : folded(search);
  // `filter` returns a new array, so the sort below does not reorder the book itself.
  const rows = reviewsOf(state)
    .reviews.filter(
      (review) =>
        (article === undefined || review.article_id === article) &&
        (user === undefined || String(review.user_id) === user) &&
        (stars.length === 0 || stars.includes(review.rating)) &&
        (!withPhotos || (review.photos?.length ?? 0) > 0) &&
        (needle === undefined || folded(`${review.title} ${review.body}`).includes(needle)),
    )
    .sort(REVIEW_SORTS[sort]);
  // Cut to one page first, so only the rows that are sent are turned into resources.
  const page = pageOf(c, rows);
  const origin = originOf(c);
  return {
    status: 200,
    body: { ...page, data: page.data.map((row) => reviewResource(row, origin)) },
  };
}

/**
 * Refuses a field of a written body with 422; bad query parameters get 400 instead.
 */
const invalid = (detail: string) => new HttpError(422, '422', detail);

/**
 * The limit applies to the text as sent, with its outer spaces, while the value returned is
 * trimmed.
 */
function requiredText(body: Record<string, unknown>, field: string, max: number): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') throw invalid(`${field} is required`);
  if (value.length > max) throw invalid(`${field} must be at most ${max} characters`);
  return value.trim();
}

/**
 * Runs every check before it changes the book, so a refused review uses up no id. The first
 * failing check decides the error: user, article, rating, title, body, then the one review per
 * user and article.
 */
export function addReview(
  state: StandInState,
  body: Record<string, unknown>,
  origin: string,
): Reply {
  const account = accountById(state, body.user_id);
  if (!account) throw invalid('user_id is not a user of the shop');
  const articleId = typeof body.article_id === 'string' ? body.article_id : '';
  const article = findArticle(state, articleId);
  if (!article) throw invalid('article_id is not an article of the catalogue');
  const { rating } = body;
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    throw invalid('rating must be a whole number from 1 to 5');
  }
  const title = requiredText(body, 'title', 150);
  const text = requiredText(body, 'body', 5000);
  const book = reviewsOf(state);
  if (
    book.reviews.some((review) => review.article_id === articleId && review.user_id === account.id)
  ) {
    throw invalid(ALREADY_REVIEWED);
  }
  // The author may sign with another name than the account's; a missing or blank one falls back to
  // the account's name.
  const name =
    typeof body.user_name === 'string' && body.user_name.trim() !== ''
      ? body.user_name
      : account.name;
  // The id is "a" and the number padded to 23 digits, so the first one ends in 1 after 22 zeros.
  // The picture loses a leading "/cdn", turning "/cdn/storage/x.png" into "/storage/x.png", the
  // form in which reviews hold it. `added` is what makes the rating count this review.
  const review: StoredReview = {
    id: `a${String(book.next++).padStart(23, '0')}`,
    article_id: articleId,
    user_id: account.id,
    user_name: name,
    user_pic: account.picture.replace(/^\/cdn(?=\/)/, ''),
    rating,
    title,
    body: text,
    created_at: serviceDateTime(state.clock.now()),
    positive_votes: 0,
    negative_votes: 0,
    verified_purchase: 0,
    brand_response: '',
    brand_author: '',
    brand_date: '',
    added: true,
  };
  book.reviews.push(review);
  return { status: 201, body: { data: reviewResource(review, origin) } };
}

/**
 * A generated review may not be in the book yet when its id comes in, for example after a reset.
 * The id tells which article it belongs to, so that list is completed before the search.
 */
function findReview(state: StandInState, id: string): StoredReview {
  const generatedFor = articleOfGeneratedId(id);
  if (generatedFor !== undefined) completeArticle(state, generatedFor);
  const review = reviewsOf(state).reviews.find((candidate) => candidate.id === id);
  if (!review) throw notFound('review not found');
  return review;
}

/**
 * `hasVoted` follows from the record being there, not from its value, and `??` keeps a vote of 0
 * as 0; only a missing vote reads as null.
 */
const voteState = (reviewId: string, userId: string, vote: StoredReviewVote | undefined) => ({
  data: {
    id: `${reviewId}-${userId}`,
    type: 'votes',
    attributes: { hasVoted: vote !== undefined, vote: vote?.vote ?? null },
  },
});

export function readVote(state: StandInState, reviewId: string, user: string | undefined): Reply {
  // Called only for its 404, so an unknown review is reported before a missing user.
  findReview(state, reviewId);
  if (user === undefined || user.trim() === '') throw badRequest('400', 'user is required');
  // The user comes from the query as text, so the stored number is compared as text too.
  const vote = reviewsOf(state).votes.find(
    (candidate) => candidate.review_id === reviewId && String(candidate.user_id) === user.trim(),
  );
  return { status: 200, body: voteState(reviewId, user.trim(), vote) };
}

/**
 * A vote is final: a second one by the same user is refused even if it differs, and so is a vote
 * on one's own review. All checks come before the first change.
 */
export function voteReview(
  state: StandInState,
  reviewId: string,
  body: Record<string, unknown>,
): Reply {
  const review = findReview(state, reviewId);
  const account = accountById(state, body.user_id);
  if (!account) throw invalid('user_id is not a user of the shop');
  if (body.vote !== 0 && body.vote !== 1) throw invalid('vote must be 1 or 0');
  const book = reviewsOf(state);
  if (review.user_id === account.id) throw new HttpError(403, '403', OWN_REVIEW);
  if (book.votes.some((vote) => vote.review_id === reviewId && vote.user_id === account.id)) {
    throw new HttpError(403, '403', ALREADY_VOTED);
  }
  const vote: StoredReviewVote = { review_id: reviewId, user_id: account.id, vote: body.vote };
  // The vote and the review's counter must change together: `readVote` looks at the votes, while
  // the lists show the counters.
  book.votes.push(vote);
  if (vote.vote === 1) review.positive_votes += 1;
  else review.negative_votes += 1;
  return { status: 201, body: voteState(reviewId, String(account.id), vote) };
}

/**
 * Needs no completed list, since the rating is worked out from the catalogue's counts and the
 * written reviews. `toFixed` keeps the decimal of whole averages, so 5 is sent as "5.0".
 */
export function ratingAnswer(state: StandInState, articleId: string): Reply {
  const article = reviewedArticle(state, articleId);
  if (!article) throw notFound('article not found');
  const { counts, total, average } = articleRating(state, article);
  // The shop's service writes the counts as JSON text and the average as a decimal text.
  return {
    status: 200,
    body: {
      data: {
        id: articleId,
        type: 'rating',
        attributes: {
          average_rating: average.toFixed(1),
          rating_count: JSON.stringify(counts),
          total_opinions: total,
        },
      },
    },
  };
}

/** Endpoints relative to "/services/v2/reviews". */
export function reviewsRoutes(router: Hono<AppEnv>, state: StandInState): void {
  router.get('/reviews', (c) => send(c, listReviews(state, c)));
  router.post('/reviews', async (c) =>
    send(c, addReview(state, await readJsonBody(c), originOf(c))),
  );
  router.get('/reviews/:id/vote', (c) =>
    send(c, readVote(state, c.req.param('id'), c.req.query('user'))),
  );
  router.post('/reviews/:id/vote', async (c) =>
    send(c, voteReview(state, c.req.param('id'), await readJsonBody(c))),
  );
  // Here `:id` is an article's id, while in the vote routes above it is a review's.
  router.get('/reviews/:id/rating', (c) => send(c, ratingAnswer(state, c.req.param('id'))));
}
