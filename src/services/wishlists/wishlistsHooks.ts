import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { logAddToWishlist, type WishlistProduct } from '@/core/analytics/analytics';
import { useUserEmail } from '@/core/auth/userHooks';
import { FIVE_MINUTES, QUERY_KEYS } from '@/core/query/queryKeys';
import { rejectQueryFn } from '@/core/query/queryClient';
import type { ArticleModel } from '@/services/articles/articleModel';
import { seedArticleEntries } from '@/services/articles/articlesHooks';
import { articlesService } from '@/services/articles/articlesService';

import {
  createWishlist,
  deleteWishlist,
  getWishlist,
  getWishlists,
  updateWishlist,
  type CreateWishlistBody,
  type UpdateWishlistBody,
  type Wishlist,
} from './wishlistsService';

export type WishlistsQueryOptions<TData> = Omit<
  UseQueryOptions<Wishlist[], Error, TData>,
  'queryKey' | 'queryFn'
>;

/** The default list: the first whose flag is set. */
export const defaultWishlistOf = (lists: Wishlist[]): Wishlist | undefined =>
  lists.find((list) => Boolean(list.isDefault));

/** Whether the default list holds the article; false when there is no default list. */
export function isFavoriteIn(lists: Wishlist[], articleId: string): boolean {
  const defaultList = lists.find((list) => list.isDefault === true);
  return defaultList?.articles.some((article) => article.id === articleId) ?? false;
}

// The lists, the default list and the favourite flag share one key, one answer and one request.
function listsQuery(email: string | null) {
  return {
    queryKey: QUERY_KEYS.user(email).wishlists.all,
    queryFn: () => (email ? getWishlists(email) : rejectQueryFn()),
    enabled: Boolean(email),
  };
}

/** The signed-in user's lists, fresh for five minutes. The caller's options win over the hook's. */
export function useWishlists<TData = Wishlist[]>(options?: WishlistsQueryOptions<TData>) {
  const email = useUserEmail();
  return useQuery<Wishlist[], Error, TData>({
    ...listsQuery(email),
    staleTime: FIVE_MINUTES,
    ...options,
  });
}

/** One list of the signed-in user; nothing is asked for while the id is the empty text. */
export function useWishlist(id: string) {
  const email = useUserEmail();
  return useQuery({
    queryKey: QUERY_KEYS.user(email).wishlists.single(id),
    queryFn: () => (email ? getWishlist(email, id) : rejectQueryFn()),
    enabled: Boolean(email) && id !== '',
  });
}

/**
 * The catalogue's articles of one list, by id: those already cached at once, the rest in one
 * request (each written into its own cache entry). An id the catalogue no longer returns is left
 * out of the answer; a failed request is the query's error. Nothing is asked for without ids.
 */
export function useWishlistArticles(
  listId: string | undefined,
  ids: readonly string[] | undefined,
) {
  const email = useUserEmail();
  const client = useQueryClient();
  // The articles of the cache, and the ids it does not hold.
  const fromCache = () => {
    const found = new Map<string, ArticleModel>();
    const missing: string[] = [];
    for (const id of new Set(ids)) {
      const cached = client.getQueryData<ArticleModel | null>(QUERY_KEYS.article.single(id).data);
      if (cached) found.set(id, cached);
      else missing.push(id);
    }
    return { found, missing };
  };
  return useQuery<ReadonlyMap<string, ArticleModel>, Error>({
    queryKey: [
      ...QUERY_KEYS.user(email).wishlists.single(listId ?? ''),
      'articles',
      ...(ids ?? []),
    ],
    queryFn: async () => {
      const { found, missing } = fromCache();
      if (missing.length > 0) {
        const { articles } = await articlesService.getCatalogArticles({ articles: missing });
        seedArticleEntries(client, articles);
        for (const article of articles) found.set(article.id, article);
      }
      return found;
    },
    // A list whose articles are all cached (a product just taken out) is drawn at once.
    initialData: () => {
      const { found, missing } = fromCache();
      return missing.length === 0 ? found : undefined;
    },
    enabled: listId !== undefined && ids !== undefined && ids.length > 0,
    staleTime: FIVE_MINUTES,
  });
}

/** The default list of the signed-in user, if any. The caller's options win over the hook's. */
export function useDefaultWishlist(
  options?: Omit<WishlistsQueryOptions<Wishlist | undefined>, 'select'>,
) {
  const email = useUserEmail();
  return useQuery<Wishlist[], Error, Wishlist | undefined>({
    ...listsQuery(email),
    select: defaultWishlistOf,
    ...options,
  });
}

/** Whether the article is in the signed-in user's default list. */
export function useIsFavorite(articleId: string) {
  const email = useUserEmail();
  const select = useCallback((lists: Wishlist[]) => isFavoriteIn(lists, articleId), [articleId]);
  return useQuery<Wishlist[], Error, boolean>({ ...listsQuery(email), select });
}

/** Reads the lists of the given e-mail, outside the cache. */
export function useWishlistsMutation() {
  return useMutation({ mutationFn: (email: string) => getWishlists(email) });
}

/**
 * The list as the server has it, read before a change that sends its name, description and
 * default flag back. With no `staleTime` a cached list is read anew.
 */
function readList(client: QueryClient, email: string, id: string, staleTime = 0) {
  return client.fetchQuery({
    queryKey: QUERY_KEYS.user(email).wishlists.single(id),
    queryFn: () => getWishlist(email, id),
    staleTime,
  });
}

/** The list's own name, description and default flag, as an update sends them back. */
const unchangedFields = (list: Wishlist): UpdateWishlistBody => ({
  title: list.title,
  description: list.description ?? '',
  default: list.isDefault,
});

/** Puts the article into the list (amount 1) or takes it out of it (amount 0). */
async function changeContent(
  client: QueryClient,
  email: string,
  id: string,
  articleId: string,
  amount: 0 | 1,
  staleTime?: number,
) {
  const list = await readList(client, email, id, staleTime);
  return updateWishlist(email, id, { ...unchangedFields(list), articleId, amount });
}

export type AddToWishlistVariables = { wishlistId: string; product: WishlistProduct };

/** Puts the product into the list, then refreshes the lists and the product's favourite flag. */
export function useAddToWishlist() {
  const email = useUserEmail();
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ wishlistId, product }: AddToWishlistVariables) => {
      if (!email) return rejectQueryFn();
      return changeContent(client, email, wishlistId, product.id, 1);
    },
    onSuccess: async (_answer, { product }) => {
      await client.invalidateQueries({ queryKey: QUERY_KEYS.user(email).wishlists.all });
      await client.invalidateQueries({ queryKey: QUERY_KEYS.article.single(product.id).wishlist });
      const { brand, category, id, price, sku, title } = product;
      logAddToWishlist({ brand, category, id, price, sku, title });
    },
  });
}

export type RemoveFromWishlistVariables = { wishlistId: string; productId: string };

/** Takes the product out of the list, then refreshes the lists and the product's favourite flag. */
export function useRemoveFromWishlist() {
  const email = useUserEmail();
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ wishlistId, productId }: RemoveFromWishlistVariables) => {
      if (!email) return rejectQueryFn();
      return changeContent(client, email, wishlistId, productId, 0, FIVE_MINUTES);
    },
    onSuccess: async (_answer, { productId }) => {
      await client.invalidateQueries({ queryKey: QUERY_KEYS.user(email).wishlists.all });
      await client.invalidateQueries({ queryKey: QUERY_KEYS.article.single(productId).wishlist });
    },
  });
}

export type MoveWishlistItemVariables = {
  productId: string;
  currentWishlist: string;
  selectedWishlist: string;
};

/**
 * Moves the product from `currentWishlist` into `selectedWishlist`: it is put into the chosen list
 * first and taken out of the other only once that succeeded, so a failure never loses it. When
 * the second step fails the product is in both lists, and the lists are refreshed to show that.
 */
export function useMoveWishlistItem() {
  const email = useUserEmail();
  const client = useQueryClient();
  const refreshLists = () =>
    client.invalidateQueries({ queryKey: QUERY_KEYS.user(email).wishlists.all });
  return useMutation({
    mutationFn: async ({
      productId,
      currentWishlist,
      selectedWishlist,
    }: MoveWishlistItemVariables) => {
      if (!email) return rejectQueryFn();
      // Putting it in and then taking it out of the same list would lose it.
      if (currentWishlist === selectedWishlist) return undefined;
      await changeContent(client, email, selectedWishlist, productId, 1, FIVE_MINUTES);
      try {
        return await changeContent(client, email, currentWishlist, productId, 0, FIVE_MINUTES);
      } catch (error) {
        await refreshLists();
        throw error;
      }
    },
    onSuccess: async (_answer, { currentWishlist, selectedWishlist }) => {
      if (currentWishlist !== selectedWishlist) await refreshLists();
    },
  });
}

export type ChangeDefaultWishlistVariables = { wishlistId: string };

/** Makes the list the account's default list. */
export function useChangeDefaultWishlist() {
  const email = useUserEmail();
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ wishlistId }: ChangeDefaultWishlistVariables) => {
      if (!email) return rejectQueryFn();
      const list = await readList(client, email, wishlistId);
      return updateWishlist(email, wishlistId, { ...unchangedFields(list), default: true });
    },
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: QUERY_KEYS.user(email).wishlists.all });
    },
  });
}

export type UpdateWishlistVariables = { id: string; title: string; description: string };

/**
 * Gives the list a new name and description. Its default flag is read from the server and sent
 * unchanged, so that renaming the default list keeps it the default one.
 */
export function useUpdateWishlist() {
  const email = useUserEmail();
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ id, title, description }: UpdateWishlistVariables) => {
      if (!email) return rejectQueryFn();
      const list = await readList(client, email, id);
      return updateWishlist(email, id, { title, description, default: list.isDefault });
    },
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: QUERY_KEYS.user(email).wishlists.all });
    },
  });
}

/** Creates a list; resolves with it, so that a product can be put into it at once. */
export function useCreateWishlist() {
  const email = useUserEmail();
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (body: CreateWishlistBody) => {
      if (!email) return rejectQueryFn();
      return createWishlist(email, body);
    },
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: QUERY_KEYS.user(email).wishlists.all });
    },
  });
}

/** Deletes the list. Making another list the default one, when it was that, is the caller's. */
export function useDeleteWishlist() {
  const email = useUserEmail();
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (id: string) => {
      if (!email) return rejectQueryFn();
      return deleteWishlist(email, id);
    },
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: QUERY_KEYS.user(email).wishlists.all });
    },
  });
}
