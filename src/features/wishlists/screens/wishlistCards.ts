import type { WishlistCardArticle } from '@/features/wishlists/components/QvProductCardWishlist/QvProductCardWishlist';
import type { ArticleModel } from '@/services/articles/articleModel';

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
