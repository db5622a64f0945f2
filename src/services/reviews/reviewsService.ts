import type { AxiosResponse } from 'axios';

import { API_HOST } from '@/core/config/settings';
import { InvalidAnswerError } from '@/core/errors/appErrors';
import { isRecord } from '@/core/helpers/fieldChecks';
import {
  checkedAnswer,
  copyOf,
  expectBoolean,
  expectFiniteNumber,
  expectId,
  expectList,
  expectRecord,
  expectShape,
  expectString,
  optional,
  shapeOf,
  type AnswerRecord,
} from '@/core/http/answers';
import { segment } from '@/core/http/pathSegment';
import { ServiceBase } from '@/core/http/ServiceBase';
import { readEntries } from '@/services/answerEntries';
import { readCalendarDay } from '@/core/helpers/calendarDays';

/** Paths of the reviews micro-service, relative to its base. */
export const reviewPaths = {
  reviews: '/reviews',
  rating: (articleId: string) => `/reviews/${segment(articleId)}/rating`,
  vote: (reviewId: string) => `/reviews/${segment(reviewId)}/vote`,
} as const;

/** A review as the app's screens read it. */
export type ArticleReview = {
  articleId: string;
  /** May hold HTML entities, which the cards decode. */
  body: string;
  /** "yyyy/MM/dd" of the day of writing. */
  date: string;
  id: string;
  negativeVotes: number;
  positiveVotes: number;
  /** Stars, 1 to 5. */
  rating: number;
  title: string;
  /** The author's account id. */
  userId: string;
  userName: string;
  userPic: string;
  verifiedPurchase: boolean;
  /** The service's vote total, as it sends it. */
  votes: unknown;
  brandResponse: string;
  brandAuthor: string;
  /** "yyyy/MM/dd", or null while the brand has not answered. */
  brandDate: string | null;
  /** Web addresses of the author's pictures; any other address is left out. */
  photos: string[];
};

/** A review as the service sends it. */
export type ReviewResource = { id: string | number; attributes: AnswerRecord };

/** The paging members of a list answer that the app reads. */
export type ReviewListPaging = {
  links?: { next?: string | null } | null;
  meta: { current_page: number; total: number };
};

/** A page of reviews: the service's answer with its `data` mapped into `ArticleReview` records. */
export type ReviewListResponse = AnswerRecord & ReviewListPaging & { data: ArticleReview[] };

export type StarKey = '1' | '2' | '3' | '4' | '5';

export type ReviewRatingAttributes = {
  average_rating: number;
  /** Reviews per star; a star may be absent or null. */
  rating_count: Partial<Record<StarKey, number | null>> & AnswerRecord;
  total_opinions: number;
};

export type ReviewRatingResponse = AnswerRecord & {
  data: AnswerRecord & { attributes: ReviewRatingAttributes };
};

/** One user's vote on one review. */
export type ReviewVoteState = AnswerRecord & {
  attributes: AnswerRecord & { hasVoted: boolean; vote?: number | null };
};

export type GetReviewsParams = {
  article: string;
  pageNumber?: number;
  pageSize?: number;
  search?: string;
  /** A `ReviewsSortType` value. */
  sort?: string;
  /** Star values to show; empty or absent for all. */
  rating?: readonly number[];
  /** Only the reviews that carry pictures. */
  withPhotos?: boolean;
};

/** The body of a new review, built by the write-review screen. */
export type NewReviewBody = {
  title: string;
  body: string;
  rating: number;
  user_name: string;
  user_id: string | number;
  article_id: string;
  article_title: string;
  brand_id: string;
  variant_sku: string;
};

export type ReviewVoteBody = { vote: 0 | 1; user_id: string | number };

/** The detail with which the service refuses a second review of one article by one user. */
export const ALREADY_REVIEWED_DETAIL = 'The user has already reviewed this product.';

/** The query of a review list: a parameter only for a truthy value. */
export function reviewListParams({
  article,
  pageNumber,
  pageSize,
  search,
  sort,
  rating,
  withPhotos,
}: GetReviewsParams): Record<string, string | number> {
  const params: Record<string, string | number> = { 'filter[article_id]': article };
  if (pageNumber) params['page[number]'] = pageNumber;
  if (pageSize) params['page[size]'] = pageSize;
  if (search) params['filter[search]'] = search;
  if (sort) params.sort = sort;
  if (rating && rating.length > 0) params['filter[rating]'] = rating.join(',');
  if (withPhotos) params['filter[with_photos]'] = 1;
  return params;
}

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * The rating answer with `rating_count` decoded when it came as JSON text and `average_rating` as
 * a number when it came as a decimal text; throws when either cannot be read.
 */
export function normaliseRating(answer: unknown): ReviewRatingResponse {
  const record = expectRecord(answer, 'rating');
  const data = expectRecord(record.data, 'rating.data');
  const attributes = copyOf(expectRecord(data.attributes, 'rating.data.attributes'));
  if (typeof attributes.rating_count === 'string') {
    try {
      attributes.rating_count = JSON.parse(attributes.rating_count) as unknown;
    } catch {
      throw new InvalidAnswerError(
        'rating.data.attributes.rating_count is a text that is not JSON',
      );
    }
  }
  if (typeof attributes.average_rating === 'string') {
    if (!DECIMAL.test(attributes.average_rating)) {
      throw new InvalidAnswerError(
        'rating.data.attributes.average_rating is a text that is not a number',
      );
    }
    attributes.average_rating = Number(attributes.average_rating);
  }
  const count = optional(expectFiniteNumber);
  const read = expectShape(attributes, 'rating.data.attributes', {
    average_rating: expectFiniteNumber,
    total_opinions: expectFiniteNumber,
    rating_count: shapeOf({ 1: count, 2: count, 3: count, 4: count, 5: count }),
  });
  return Object.assign(copyOf(record), {
    data: Object.assign(copyOf(data), { attributes: read }),
  });
}

const text = (value: unknown, what: string): string =>
  value === undefined || value === null ? '' : expectString(value, what);

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** The pictures of a review: a list of texts, of which only web addresses are kept. */
function readPhotos(value: unknown, what: string): string[] {
  if (value === undefined || value === null) return [];
  return expectList(value, what, expectString).filter((photo) => WEB_ADDRESS.test(photo));
}

const readPaging = shapeOf({
  links: optional(shapeOf({ next: optional(expectString) })),
  meta: shapeOf({ current_page: expectFiniteNumber, total: expectFiniteNumber }),
});

const readVoteState = shapeOf({
  attributes: shapeOf({ hasVoted: expectBoolean, vote: optional(expectFiniteNumber) }),
});

/** The client of the shop's reviews micro-service. */
export class ReviewsService extends ServiceBase {
  constructor() {
    super({ baseURL: API_HOST, version: 'v2/reviews' });
    // The session's bearer never goes to a micro-service.
    this.api.defaults.headers.common.Authorization = '';
  }

  /** One page of an article's reviews. */
  async getReviews(params: GetReviewsParams): Promise<ReviewListResponse> {
    const { data } = await this.api.get<unknown>(reviewPaths.reviews, {
      params: reviewListParams(params),
    });
    return this.readList('reviewsService.getReviews', data);
  }

  /** Sends a new review; resolves with the whole response. */
  addReview(review: NewReviewBody): Promise<AxiosResponse<unknown>> {
    return this.api.post<unknown>(reviewPaths.reviews, review);
  }

  /**
   * The reviews of one user, of one article when an id is given. The first page carries no page
   * number; a later page is asked for by its number.
   */
  async getUserReviews(
    userId: string | number,
    articleId?: string,
    pageNumber?: number,
  ): Promise<ReviewListResponse> {
    const params: Record<string, string | number> = { 'filter[user_id]': userId };
    if (articleId) params['filter[article_id]'] = articleId;
    if (pageNumber && pageNumber > 1) params['page[number]'] = pageNumber;
    const { data } = await this.api.get<unknown>(reviewPaths.reviews, { params });
    return this.readList('reviewsService.getUserReviews', data);
  }

  /** Votes a review useful (1) or not (0); resolves with the whole response. */
  rateSingleReview(reviewId: string, vote: ReviewVoteBody): Promise<AxiosResponse<unknown>> {
    return this.api.post<unknown>(reviewPaths.vote(reviewId), vote);
  }

  /** Whether, and how, the user has voted on the review. */
  async getSingleReview(reviewId: string, userId: string | number): Promise<ReviewVoteState> {
    const { data } = await this.api.get<unknown>(reviewPaths.vote(reviewId), {
      params: { user: userId },
    });
    return checkedAnswer('reviewsService.getSingleReview', data, (answer) => {
      const record = expectRecord(answer, 'answer');
      return readVoteState(record.data, 'answer.data');
    });
  }

  /** An article's rating, with its counts and average as numbers. */
  async getRating(articleId: string): Promise<ReviewRatingResponse> {
    const { data } = await this.api.get<unknown>(reviewPaths.rating(articleId));
    return checkedAnswer('reviewsService.getRating', data, normaliseRating);
  }

  /** "yyyy/MM/dd" of the day on which the moment falls in the device's time zone; "" if unreadable. */
  formatDate(value: string): string {
    const day = readCalendarDay(value);
    if (!day) return '';
    const pad = (number: number, length = 2) => String(number).padStart(length, '0');
    return `${pad(day.year, 4)}/${pad(day.month)}/${pad(day.day)}`;
  }

  /** One review of the service as the app's record; throws `InvalidAnswerError` when unreadable. */
  convertToArticleReview(resource: unknown, what = 'review'): ArticleReview {
    const record = expectRecord(resource, what);
    const id = expectId(record.id, `${what}.id`);
    const where = `${what}.attributes`;
    const attributes = expectRecord(record.attributes, where);
    const rating = expectFiniteNumber(attributes.rating, `${where}.rating`);
    if (rating < 1 || rating > 5) throw new InvalidAnswerError(`${where}.rating is not 1 to 5`);
    const date = this.formatDate(expectString(attributes.created_at, `${where}.created_at`));
    if (date === '') throw new InvalidAnswerError(`${where}.created_at is not a date`);
    const brandDate = text(attributes.brand_date, `${where}.brand_date`);
    return {
      articleId: String(expectId(attributes.article_id, `${where}.article_id`)),
      body: text(attributes.body, `${where}.body`),
      date,
      id: String(id),
      negativeVotes: expectFiniteNumber(attributes.negative_votes ?? 0, `${where}.negative_votes`),
      positiveVotes: expectFiniteNumber(attributes.positive_votes ?? 0, `${where}.positive_votes`),
      rating,
      title: text(attributes.title, `${where}.title`),
      userId: String(expectId(attributes.user_id, `${where}.user_id`)),
      userName: text(attributes.user_name, `${where}.user_name`),
      userPic: text(attributes.user_pic, `${where}.user_pic`),
      verifiedPurchase: attributes.verified_purchase === 1,
      votes: attributes.votes,
      brandResponse: text(attributes.brand_response, `${where}.brand_response`),
      brandAuthor: text(attributes.brand_author, `${where}.brand_author`),
      brandDate: brandDate === '' ? null : this.formatDate(brandDate) || null,
      photos: readPhotos(attributes.photos, `${where}.photos`),
    };
  }

  /** A list answer with its reviews mapped; reviews that cannot be read are reported and left out. */
  private readList(place: string, answer: unknown): ReviewListResponse {
    const record = checkedAnswer(place, answer, (value) => readPaging(value, 'answer'));
    const reviews = checkedAnswer(place, record, (value) =>
      readEntries(isRecord(value) ? value.data : undefined, 'answer.data', place, (entry, what) =>
        this.convertToArticleReview(entry, what),
      ),
    );
    return Object.assign(copyOf(record), { data: reviews });
  }
}

/** The app's one client of the reviews micro-service. */
export const reviewsService = new ReviewsService();
