import type { AnswerRecord } from '@/core/http/answers';
import type { ProductWarranty } from '@/services/pdp/pdpService';
import type {
  ProductDetailsArticle,
  ProductDetailsRecord,
  ProductSpecGroup,
} from '@/services/productPage/productService';
import type { QnAQuestion } from '@/services/qna/qnaService';
import type { ReviewRatingResponse } from '@/services/reviews/reviewsService';

// Declared with the route param lists, which every layer reads.
import type { ProductBasicInfo } from '@/core/navigation/types';
export type { ProductBasicInfo };
export type { ProductRating } from '@/core/navigation/types';
import type { ProductRating } from '@/core/navigation/types';

/** Route params of "product" (and of "product-zk", which reads `id`). */
export type PdpRouteParams = {
  id: string;
  basicInfo?: ProductBasicInfo | string;
  /** The PC-builder selection context; any value marks the page as opened from the PC builder. */
  fromPcb?: unknown;
};

/** Route params of "product-add-favorite", the wishlist picker. */
export type AddToWishlistParams = {
  id: string;
  /** Opened from a product page or a product action. */
  fromPdp?: boolean;
  /** The wishlist the product is being moved out of. */
  originListId?: string;
  isDeleting?: boolean;
};

/** Route params of "product-specs". */
export type ProductSpecsParams = { id: string };

/** Route params of "games": the article id. */
export type GamesParams = { id: string };

/**
 * Set when the PC builder opened the page: the article as the builder lists it, the component it
 * is a candidate for, how that component takes articles, and whether it is already in the build.
 */
export type PdpFromPcb = {
  article: Record<string, unknown> & { id?: string };
  componentId: string;
  kind: 'CheckboxQty' | 'Select';
  selected: boolean;
};

/**
 * Whether a route value is the PC builder's context: only the builder's own move hands one over,
 * so text from a link (a query value) never counts as one.
 */
export function isPdpFromPcb(value: unknown): value is PdpFromPcb {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { article, componentId } = value as { article?: unknown; componentId?: unknown };
  return (
    typeof componentId === 'string' &&
    typeof article === 'object' &&
    article !== null &&
    !Array.isArray(article)
  );
}

/** One resolution of a game's performance figures. */
export type FpsGameResolution = {
  canCalculateFps: boolean;
  fps: number | null | undefined;
  /** "1080p", "1440p", … */
  resolution: string;
};

/** A game of the product's performance figures, as the product page keeps it. */
export type FpsGame = {
  gameId: string | number;
  /** A main game of the product: listed first. */
  main: boolean;
  /** The picture's path on the shop's CDN. */
  gameImgUrl: string | undefined;
  gameTitle: string;
  resolutions: FpsGameResolution[];
};

/** An accessories or consumables group: its category record and the articles it offers. */
export type ProductCategoryGroup = {
  category: AnswerRecord;
  articles: unknown[];
};

type Article = ProductDetailsArticle;

/** The fields with what the server sent as null left out. */
type Present<T> = { [K in keyof T]?: Exclude<T[K], null> };

/** What each section of the product page holds once filled; see `PDP_CONTENT_LIST`. */
export type PdpSectionDataMap = {
  'warranty-disclaimer': { type?: string };
  unavailable: { eol?: boolean; parentId: string; stock: number };
  unableToAdd: { hideAddToCartButton?: boolean };
  tags: {
    isNew?: boolean;
    isEsd?: boolean;
    isDailyOffer?: boolean;
    /** The offer percent; 0 without an offer. */
    discount: number;
    hasStock: boolean;
  };
  engagement: { id: string; dne?: string; pictures: string[]; sku?: string; title?: string };
  esdAlert: { isEsd?: boolean };
  community: {
    brand?: Article['brand'];
    category?: Article['category'];
    id?: string;
    link?: string;
    price?: number;
    rating?: ProductRating;
    sku?: string;
    title?: string;
    questionsCount?: number;
  };
  variants: {
    articleId: string;
    currentVariant: { stock: number; title?: string };
    variants?: ProductDetailsRecord['variants'];
  };
  dailyOffer: { isDailyOffer?: boolean };
  availableDetails: Present<
    Pick<
      Article,
      | 'eol'
      | 'etaRange'
      | 'freeShipping'
      | 'isOffer'
      | 'price'
      | 'shipping'
      | 'stock'
      | 'tPrice'
      | 'type'
    >
  > &
    Pick<Article, 'price' | 'stock' | 'tPrice'>;
  rowProduct: { isRowProduct: boolean; articleId: string };
  installments: { price: number };
  coupon: { givesCoupon: boolean };
  brandStore: { brandId?: string; brandName?: string; image?: string };
  mainSpecs: { articleId: string; mainSpecs?: ProductDetailsRecord['mainSpecs'] };
  'supplier-warranty': Partial<ProductWarranty> & { brandName: string };
  'warranty-extensions': { article: Article; warranties?: ProductDetailsRecord['warranties'] };
  consumables: { consumables: ProductCategoryGroup[] };
  accessories: { accessories?: ProductDetailsRecord['accessories'] };
  similarItems: { sku?: string };
  'quick-navigation': { articleId: string };
  fpsGames: { fpsGames: FpsGame[]; articleId: string };
  reviews: { articleId?: string; rating?: ReviewRatingResponse };
  qna: {
    articleId?: string;
    questions?: QnAQuestion[];
    questionsCount?: number;
    answersCount?: number;
  };
  bundle: { articleId: string };
  fullSpecs: { articleId: string; specs: ProductSpecGroup[] };
  manufacturer: { description: string; image?: string };
  recommendations: { sku: string };
  history: { articleId: string };
};

/** The type of a product-page section; unique within the page's list. */
export type PdpSectionType = keyof PdpSectionDataMap;

/** One section of the product page's list. */
export type PdpSectionOf<T extends PdpSectionType> = {
  type: T;
  /** True until the answer that fills the section has been written; only loaded ones are shown. */
  isLoadingDetails: boolean;
  /** On the community, Q&A and reviews entries: true until questions (or the rating) are in. */
  isLoadingQuestions?: boolean;
  /** On the lazily loaded entries: false until the section has been on screen. */
  seen?: boolean;
  data?: PdpSectionDataMap[T];
};

export type PdpSection = { [T in PdpSectionType]: PdpSectionOf<T> }[PdpSectionType];
