import type { WishlistCardArticle } from '@/features/wishlists/components/QvProductCardWishlist/QvProductCardWishlist';
import type { ArticleModel } from '@/services/articles/articleModel';
import type { WishlistArticle } from '@/services/wishlists/wishlistsService';

/** A list's article as its card draws it, with what its buttons need. */
export type WishlistCard = WishlistCardArticle & {
  sku?: string;
  categoryId?: string;
};

const orUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The card of a catalogue article; a field the server sent as null is left out. */
export function wishlistCardOf(article: ArticleModel): WishlistCard {
  const price = orUndefined(article.price);
  const tPrice = orUndefined(article.tPrice) ?? price;
  return {
    id: article.id,
    title: orUndefined(article.title),
    dne: article.dne,
    picture: article.picture,
    price,
    tPrice,
    isOffer: article.isOffer === true || (price !== undefined && (tPrice ?? 0) > price),
    isDailyOffer: article.isDailyOffer === true,
    offer: article.offer,
    eol: article.eol === true,
    stockStatus: article.stockStatus,
    isEsd: article.isEsd === true,
    rating: article.rating,
    sku: orUndefined(article.sku),
    categoryId: orUndefined(article.category?.id),
  };
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The card of a list's article that the catalogue no longer returns: what the list itself holds
 * of it (its name and picture), marked as not available, so that it can still be removed.
 */
export function unavailableCardOf(article: WishlistArticle): WishlistCard {
  return {
    id: article.id,
    title: textOf(article.title),
    picture: textOf(article.picture) ?? null,
    unavailable: true,
  };
}

/** The cards of a list's articles in the list's order, each from the catalogue where it has it. */
export function wishlistCardsOf(
  articles: readonly WishlistArticle[],
  catalogue: ReadonlyMap<string, ArticleModel>,
): WishlistCard[] {
  return articles.map((article) => {
    const model = catalogue.get(article.id);
    return model ? wishlistCardOf(model) : unavailableCardOf(article);
  });
}
