import type { AxiosResponse } from 'axios';

import { api } from '@/core/http/api';
import {
  checkedAnswer,
  expectBoolean,
  expectString,
  listOf,
  optional,
  shapeOf,
} from '@/core/http/answers';
import { segment } from '@/core/http/pathSegment';

/** Paths of the signed-in user's wishlists; the e-mail and the list id are one encoded segment each. */
export const wishlistPaths = {
  all: (email: string) => `/account/${segment(email)}/wishlists`,
  single: (email: string, id: string) => `${wishlistPaths.all(email)}/${segment(id)}`,
} as const;

/** An article of a list: the app reads its id and loads the article's card by it. */
export type WishlistArticle = Record<string, unknown> & { id: string };

/** One named list of favourite products of the account. */
export type Wishlist = {
  id: string;
  title: string;
  description?: string | null;
  /** True for the account's default list, into which the product page's heart puts a product. */
  isDefault: boolean;
  articles: WishlistArticle[];
};

export type CreateWishlistBody = {
  title: string;
  description: string;
  default: boolean;
};

/**
 * A change of one list. With `articleId` and `amount` it also puts the article in (1) or takes it
 * out (0); without them it changes name, description and the default flag only.
 */
export type UpdateWishlistBody = CreateWishlistBody & {
  articleId?: string;
  amount?: 0 | 1;
};

// What the app reads of a list: its id and name, the default flag and the ids of its articles.
const readWishlist = shapeOf({
  id: expectString,
  title: expectString,
  description: optional(expectString),
  isDefault: expectBoolean,
  articles: listOf(shapeOf({ id: expectString })),
});

/** A list whose members the app reads are of the right kinds; else it throws. */
export function readWishlistAnswer(answer: unknown): Wishlist {
  return readWishlist(answer, 'wishlist');
}

/** The account's lists, each as `readWishlistAnswer` reads it; else it throws. */
export function readWishlistsAnswer(answer: unknown): Wishlist[] {
  return listOf(readWishlist)(answer, 'wishlists');
}

export async function getWishlists(email: string): Promise<Wishlist[]> {
  const { data } = await api.get<unknown>(wishlistPaths.all(email));
  return checkedAnswer('getWishlists', data, readWishlistsAnswer);
}

export async function createWishlist(email: string, body: CreateWishlistBody): Promise<Wishlist> {
  const { data } = await api.post<unknown>(wishlistPaths.all(email), body);
  return checkedAnswer('createWishlist', data, readWishlistAnswer);
}

export async function getWishlist(email: string, id: string): Promise<Wishlist> {
  const { data } = await api.get<unknown>(wishlistPaths.single(email, id));
  return checkedAnswer('getWishlist', data, readWishlistAnswer);
}

/** Resolves with the server's body, which the app does not read. */
export async function updateWishlist(
  email: string,
  id: string,
  body: UpdateWishlistBody,
): Promise<unknown> {
  const { data } = await api.put<unknown>(wishlistPaths.single(email, id), body);
  return data;
}

export async function deleteWishlist(email: string, id: string): Promise<AxiosResponse<unknown>> {
  return api.delete<unknown>(wishlistPaths.single(email, id));
}
