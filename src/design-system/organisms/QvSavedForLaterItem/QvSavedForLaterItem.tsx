import {
  ArticleListRow,
  regularPriceOf,
} from '@/design-system/organisms/WishlistItem/ArticleListRow';
import type { SavedForLaterEntry } from '@/services/savedForLater/savedForLaterService';

/** Stock status of a saved article. */
export const AvailabilityEnum = {
  NO_STOCK: -1,
  HIGH_STOCK: 0,
  LOW_STOCK: 1,
} as const;

/** A saved article can be bought unless it has no stock; a missing status counts as stock. */
export function isSavedArticleAvailable(stockStatus: unknown): boolean {
  return stockStatus !== AvailabilityEnum.NO_STOCK;
}

/** The discount of a saved article: a number as it is, a text as a whole number, else 0. */
export function savedOfferPercent(percent: unknown): number {
  if (typeof percent === 'number') return percent;
  if (typeof percent === 'string' && percent !== '') {
    const whole = parseInt(percent, 10);
    return Number.isNaN(whole) ? 0 : whole;
  }
  return 0;
}

function percentOf(offer: unknown): unknown {
  return typeof offer === 'object' && offer !== null
    ? (offer as { percent?: unknown }).percent
    : undefined;
}

/** A saved article as the row reads it. */
export type SavedRowArticle = Pick<
  SavedForLaterEntry,
  | 'id'
  | 'picture'
  | 'title'
  | 'price'
  | 'oldPrice'
  | 'eol'
  | 'isDailyOffer'
  | 'isEsd'
  | 'offer'
  | 'stockStatus'
>;

export type QvSavedForLaterItemProps<T extends SavedRowArticle> = {
  item: T;
  onPressAction: (item: T, available: boolean) => void;
  onArticleSelect: (item: T) => void;
  isLoading?: boolean;
};

/** The compact row of an article saved for later, with its add-to-cart or stock-alert button. */
export function QvSavedForLaterItem<T extends SavedRowArticle>({
  item,
  onPressAction,
  onArticleSelect,
  isLoading = false,
}: QvSavedForLaterItemProps<T>) {
  const available = isSavedArticleAvailable(item.stockStatus);
  return (
    <ArticleListRow
      picture={item.picture}
      title={item.title ?? undefined}
      eol={Boolean(item.eol)}
      isDailyOffer={item.isDailyOffer === true}
      isEsd={Boolean(item.isEsd)}
      offerPercent={savedOfferPercent(percentOf(item.offer))}
      available={available}
      price={item.price}
      regularPrice={regularPriceOf(item.price, item.oldPrice)}
      priceAtBottom={false}
      gapAbovePrice={!item.oldPrice}
      isLoading={isLoading}
      onPressRow={() => onArticleSelect(item)}
      onPressAction={() => onPressAction(item, available)}
    />
  );
}
