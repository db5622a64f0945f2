/*
 * Converts a saved entry into the shapes that the section's parts need. savedCardArticleOf runs
 * first and settles the missing values and the offer; workingArticleOf and selectableOf both start
 * from its result, one for the modals and one for the product page. The functions are pure and
 * build new objects, so they can be called during a render.
 */
import type { WishlistProduct } from '@/core/analytics/analytics';
import { isRecord } from '@/core/helpers/fieldChecks';
import type { SelectableItem } from '@/services/navigation/useSelectItem';
import {
  isOutOfStockStatus,
  type WishlistCardArticle,
} from '@/features/wishlists/components/QvProductCardWishlist/QvProductCardWishlist';
import type { SavedForLaterEntry } from '@/services/savedForLater/savedForLaterService';

/** A saved article as its card draws it. */
export type SavedCardArticle = WishlistCardArticle & {
  id: string;
  title: string;
  price: number;
  /**
   * The list price, which equals price when the entry has no other; it may also be lower than
   * price.
   */
  tPrice: number;
  isOffer: boolean;
  isDailyOffer: boolean;
  sku?: string;
  stock?: number;
  brand?: SavedForLaterEntry['brand'];
  category?: SavedForLaterEntry['category'];
};

/** The list price: `oldPrice` when there is one other than 0, else the price. */
export function savedListPriceOf({
  price,
  oldPrice,
}: Pick<SavedForLaterEntry, 'price' | 'oldPrice'>) {
  // The truthiness check sends undefined, null and 0 alike to the price. An oldPrice below the
  // price is returned as it is, so callers compare the two themselves.
  return oldPrice ? oldPrice : price;
}

/** The card's article of a saved entry, with its list price and whether it is on offer. */
export function savedCardArticleOf(entry: SavedForLaterEntry): SavedCardArticle {
  // Worked out once, because isOffer depends on it: 1500 against a price of 1200 is an offer,
  // while a missing oldPrice gives 1200 against 1200 and is none.
  const tPrice = savedListPriceOf(entry);
  return {
    id: entry.id,
    title: entry.title ?? '',
    brand: entry.brand,
    dne: entry.dne,
    eol: entry.eol === true,
    isDailyOffer: Boolean(entry.isDailyOffer),
    offer: entry.offer,
    picture: entry.picture,
    price: entry.price,
    stock: entry.stock ?? undefined,
    stockStatus: entry.stockStatus,
    sku: entry.sku ?? undefined,
    category: entry.category,
    isEsd: entry.isEsd === true,
    rating: entry.rating,
    tPrice,
    isOffer: tPrice > 0 && tPrice > entry.price,
  };
}

/** The article the section works on: the one whose options or alert were asked for last. */
export type WorkingArticle = {
  productForWishlist: WishlistProduct;
  isOutOfStock: boolean;
  isEndOfLife: boolean;
};

/**
 * The state before any card was pressed; it lets the modals be mounted from the start without a
 * null check.
 */
export const NO_WORKING_ARTICLE: WorkingArticle = {
  productForWishlist: { id: '', price: 0, sku: '', title: '' },
  isOutOfStock: false,
  isEndOfLife: false,
};

/**
 * Gives undefined for a missing record and for an id that is not a string, so a numeric id is
 * dropped rather than converted.
 */
const idOf = (record: unknown): string | undefined =>
  isRecord(record) && typeof record.id === 'string' ? record.id : undefined;

/**
 * Flattens brand and category to their ids, and replaces a missing sku with an empty string.
 */
export function workingArticleOf(article: SavedCardArticle): WorkingArticle {
  return {
    productForWishlist: {
      id: article.id,
      price: article.price,
      sku: article.sku ?? '',
      title: article.title,
      brand: idOf(article.brand),
      category: idOf(article.category),
    },
    isOutOfStock: isOutOfStockStatus(article.stockStatus),
    isEndOfLife: article.eol === true,
  };
}

/** What opening the article's product page starts from. */
export function selectableOf(article: SavedCardArticle): SelectableItem {
  const item: SelectableItem = {
    id: article.id,
    title: article.title,
    price: article.price,
    eol: article.eol === true,
    isDailyOffer: article.isDailyOffer,
    isEsd: article.isEsd === true,
  };
  // From here on a field is set only when there is a value, so the item has no keys holding
  // undefined.
  if (article.brand) item.brand = article.brand;
  if (article.category) item.category = article.category;
  if (typeof article.picture === 'string') item.picture = article.picture;
  if (article.sku !== undefined) item.sku = article.sku;
  // Compared with undefined and not by truthiness, so a stock of 0 is still passed on.
  if (article.stock !== undefined) item.stock = article.stock;
  // The cast only names the field; the checks that follow do the real narrowing, including null,
  // whose typeof is also "object".
  const offer = article.offer as { percent?: unknown } | null | undefined;
  const percent = typeof offer === 'object' && offer !== null ? offer.percent : undefined;
  // Only percent is carried over from the offer, as a number or a string; with any other type the
  // item gets no offer.
  if (typeof percent === 'number' || typeof percent === 'string') item.offer = { percent };
  return item;
}
