import { api } from '@/core/http/api';
import {
  checkedAnswer,
  expectFiniteNumber,
  expectId,
  expectString,
  listOf,
  optional,
  shapeOf,
} from '@/core/http/answers';
import { segment } from '@/core/http/pathSegment';
import {
  readAccountContentList,
  type AccountContentList,
} from '@/services/accountContent/contentList';

export type { AccountContentList } from '@/services/accountContent/contentList';

export const reviewsPaths = {
  all: (email: string) => `/account/${segment(email)}/reviews`,
  noReviewed: (email: string) => `/account/${segment(email)}/no-reviewed-articles`,
} as const;

/** A purchased product that the account has not reviewed yet. */
export type NonReviewedProduct = {
  /** The article's id; "write review" opens the review form for it. */
  id: string | number;
  title: string;
  picture: string;
  /** A currency text that begins with "$" ("$4,199.00"). */
  price: string;
};

export type NonReviewedProductsPage = {
  data: NonReviewedProduct[];
  meta: { page: { next?: number | null }; totalItems: number };
};

/** All of them fit in one page. */
const NON_REVIEWED_PAGE_SIZE = 999;

const readNonReviewedPage = shapeOf({
  data: listOf(
    shapeOf({ id: expectId, title: expectString, picture: expectString, price: expectString }),
  ),
  meta: shapeOf({
    page: shapeOf({ next: optional(expectFiniteNumber) }),
    totalItems: expectFiniteNumber,
  }),
});

/** The account's reviews, of one article when it is given. */
export async function getUserReviews(
  email: string,
  article?: string | number,
): Promise<AccountContentList> {
  const { data } = await api.get<unknown>(reviewsPaths.all(email), { params: { article } });
  return readAccountContentList('getUserReviews', data);
}

/** One page of the purchased products that the account has not reviewed. */
export async function getNonReviewedProducts(
  email: string,
  pageNumber: number,
): Promise<NonReviewedProductsPage> {
  const { data } = await api.get<unknown>(reviewsPaths.noReviewed(email), {
    params: { 'page[number]': pageNumber, 'page[size]': NON_REVIEWED_PAGE_SIZE },
  });
  return checkedAnswer('getNonReviewedProducts', data, (answer) =>
    readNonReviewedPage(answer, 'answer'),
  );
}
