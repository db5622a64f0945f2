/*
 * Derives from an article's attributes which corner badges its card shows. pcbArticleMarks reduces
 * the attributes to flags, pcbArticleBadges picks one main badge by precedence and lists further
 * marks as secondary ones, and firstOffset tells where that list starts.
 */
import type { PcbArticle } from '@/features/pcb/types/pcbRecords';

export type PcbBadgeVariant = 'oosEol' | 'featuredProduct' | 'offer' | 'kickbackSaf' | 'new';

export type PcbMainBadge = { variant: PcbBadgeVariant; discount?: number };

export type PcbSecondaryBadge = {
  variant: 'featuredProduct' | 'new' | 'kickbackSaf';
  left: number;
};

export type PcbArticleMarks = {
  outOfStock: boolean;
  offer: boolean;
  featured: boolean;
  isNew: boolean;
  cashback: boolean;
  /**
   * True for any type other than 'physical'.
   */
  downloadable: boolean;
};

export function pcbArticleMarks(article: PcbArticle): PcbArticleMarks {
  const a = article.attributes;
  const price = a.price;
  const totalPrice = a.total_price;
  // Only a stock of exactly 0 counts as sold out; an absent one does not. An offer needs a
  // non-zero discount as well as a price under a numeric total.
  return {
    outOfStock: a.stock === 0,
    offer:
      typeof a.discount === 'number' &&
      a.discount !== 0 &&
      typeof totalPrice === 'number' &&
      price < totalPrice,
    featured: a.featured === true,
    isNew: a.new === true,
    cashback: a.kickback_saf === true,
    downloadable: a.type !== 'physical',
  };
}

/** Where the first secondary badge starts, after each main badge. */
function firstOffset(main: PcbMainBadge | null): number {
  if (!main) return 0;
  if (main.variant === 'oosEol') return 53;
  if (main.variant === 'featuredProduct') return main.discount !== undefined ? 49 : 82;
  if (main.variant === 'offer') return 31;
  return 0;
}

const SECONDARY_STEP = 30;

/** The corner badges of a PC-builder card: the main one and the icon-only ones after it. */
export function pcbArticleBadges(article: PcbArticle): {
  main: PcbMainBadge | null;
  secondary: PcbSecondaryBadge[];
} {
  const marks = pcbArticleMarks(article);
  const { outOfStock, offer, featured, isNew, cashback } = marks;
  if (!outOfStock && !offer && !featured && !isNew && !cashback) {
    return { main: null, secondary: [] };
  }
  const discount = article.attributes.discount;
  let main: PcbMainBadge | null = null;
  // The first match wins. A sold-out article on offer therefore gets only the sold-out badge, and
  // its discount is not shown.
  if (outOfStock) main = { variant: 'oosEol' };
  else if (featured)
    main = offer ? { variant: 'featuredProduct', discount } : { variant: 'featuredProduct' };
  else if (offer) main = { variant: 'offer', discount };
  else if (cashback) main = { variant: 'kickbackSaf' };
  else if (isNew) main = { variant: 'new' };

  // New and cashback turn secondary only beside one of these stronger marks. With just those two
  // set, cashback is the main badge and new is left out.
  const highlighted = outOfStock || offer || featured;
  const wanted: PcbSecondaryBadge['variant'][] = [];
  if (featured && outOfStock) wanted.push('featuredProduct');
  if (isNew && highlighted) wanted.push('new');
  if (cashback && highlighted) wanted.push('kickbackSaf');
  // The offset advances inside the map, so the order of wanted is the order on the card: a
  // sold-out article that is featured and new gets 53, then 83.
  let left = firstOffset(main);
  const secondary = wanted.map((variant) => {
    const badge = { variant, left };
    left += SECONDARY_STEP;
    return badge;
  });
  return { main, secondary };
}
