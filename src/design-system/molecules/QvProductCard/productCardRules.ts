import { currencyToNumber } from '@/core/helpers/format';
import type { ArticleModel } from '@/services/articles/articleModel';

/** A community build of the PC builder, as its strips hand it to the card. */
export type CommunityBuildCard = {
  id: string;
  title?: string;
  picture?: string;
  /** A number, or a currency text such as "$24,999.00". */
  price?: number | string;
  assemblyDate?: string;
  type: 'pcb';
};

export type ProductCardArticle = ArticleModel | CommunityBuildCard;

/** The fields the card reads, whichever record it was given. */
export type ProductCardFields = Omit<Partial<ArticleModel>, 'price'> & {
  price?: number | string | null;
  assemblyDate?: string;
};

export type ProductCardType = 'home' | 'catalog' | 'standard' | 'pcb';

export type ProductCardSize = { picture: number; height: number; pictureBox: number };

/** Picture side, card height and picture-box height by type and orientation. */
export const productCardSizes: Record<
  ProductCardType,
  Record<'horizontal' | 'vertical', ProductCardSize>
> = {
  home: {
    horizontal: { picture: 120, height: 144, pictureBox: 120 },
    vertical: { picture: 140, height: 300, pictureBox: 140 },
  },
  catalog: {
    horizontal: { picture: 120, height: 164, pictureBox: 120 },
    vertical: { picture: 140, height: 328, pictureBox: 140 },
  },
  standard: {
    horizontal: { picture: 120, height: 280, pictureBox: 120 },
    vertical: { picture: 120, height: 280, pictureBox: 120 },
  },
  // The build's picture is larger than its box, which clips it.
  pcb: {
    horizontal: { picture: 185, height: 150, pictureBox: 120 },
    vertical: { picture: 185, height: 260, pictureBox: 120 },
  },
};

/** The title as shown: the title, then "―" and the variant text when there is one. */
export function shownTitleOf({ title, dne }: ProductCardFields): string {
  return dne ? `${title ?? ''}―${dne}` : (title ?? '');
}

/** The price to pay as a number; a currency text is read as one. */
export function cardPriceOf(price: number | string | null | undefined): number | undefined {
  return typeof price === 'string' ? currencyToNumber(price) : (price ?? undefined);
}

/** The discount of the offer pills: the whole part of the percent (15.9 gives 15), else 0. */
export function wholeDiscountOf(percent: string | number | null | undefined): number {
  const value = typeof percent === 'number' ? percent : Number.parseFloat(percent ?? '');
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

export type StatePill = { variant: 'oosEol' | 'featuredProduct' | 'offer'; discount: number };

export type ProductCardPills = {
  state?: StatePill;
  /** The pill of downloads or of imported products. */
  kind?: 'esd' | 'rowProduct';
  /** Left offset of the kind pill's short form under the state pill. */
  kindOffset?: number;
};

/** Which pills a product card shows over its picture. */
export function productCardPillsOf(
  article: ProductCardFields,
  { esd = false, productRow = false }: { esd?: boolean; productRow?: boolean },
): ProductCardPills {
  const discount = wholeDiscountOf(article.offer?.percent);
  const isOffer = article.isOffer === true;
  const isDailyOffer = article.isDailyOffer === true;
  let state: StatePill | undefined;
  let kindOffset: number | undefined;
  if (article.stockStatus === -1) {
    state = { variant: 'oosEol', discount };
    kindOffset = 53;
  } else if (isOffer && isDailyOffer) {
    state = { variant: 'featuredProduct', discount };
    kindOffset = discount > 0 ? 48 : 80;
  } else if (isOffer || isDailyOffer) {
    state = { variant: 'offer', discount };
    kindOffset = isDailyOffer ? 80 : 31;
  }
  if (!esd && !productRow) return { state };
  const kind = esd ? 'esd' : 'rowProduct';
  return state ? { state, kind, kindOffset } : { kind };
}
