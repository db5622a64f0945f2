import type { ArticleModel } from '@/services/articles/articleModel';

import { ArticleListRow, regularPriceOf } from './ArticleListRow';

/** A wishlist article as the row reads it. */
export type WishlistRowArticle = Pick<
  ArticleModel,
  'picture' | 'title' | 'price' | 'tPrice' | 'eol' | 'isDailyOffer' | 'isEsd' | 'offer'
>;

export type WishlistItemProps<T extends WishlistRowArticle> = {
  item: T;
  available?: boolean;
  onSelect: (item: T) => void;
  onArticleSelect: (item: T) => void;
  isLoading?: boolean;
};

/** The discount of a wishlist article: its percent as a number, fraction kept; 0 when unreadable. */
export function wishlistOfferPercent(percent: unknown): number {
  if (percent === undefined || percent === null) return 0;
  const value = Number(percent);
  return Number.isFinite(value) ? value : 0;
}

/** The compact row of a wishlist article with its add-to-cart or stock-alert button. */
export function WishlistItem<T extends WishlistRowArticle>({
  item,
  available = false,
  onSelect,
  onArticleSelect,
  isLoading = false,
}: WishlistItemProps<T>) {
  return (
    <ArticleListRow
      picture={item.picture}
      title={item.title ?? undefined}
      eol={Boolean(item.eol)}
      isDailyOffer={Boolean(item.isDailyOffer)}
      isEsd={Boolean(item.isEsd)}
      offerPercent={wishlistOfferPercent(item.offer?.percent)}
      available={available}
      price={item.price ?? undefined}
      regularPrice={regularPriceOf(item.price ?? undefined, item.tPrice)}
      priceAtBottom
      gapAbovePrice={false}
      isLoading={isLoading}
      onPressRow={() => onArticleSelect(item)}
      onPressAction={() => onSelect(item)}
    />
  );
}
