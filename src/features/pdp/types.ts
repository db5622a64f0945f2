/** An article's rating as lists carry it. */
export type ProductRating = {
  global?: number;
  total?: number;
  star1?: number;
  star2?: number;
  star3?: number;
  star4?: number;
  star5?: number;
};

/**
 * What the screen that opens a product page already knows of the article, so that the top of the
 * page can be drawn before the details arrive. From a link it arrives as JSON text.
 */
export type ProductBasicInfo = {
  isDailyOffer?: boolean;
  isEsd?: boolean;
  isNew?: boolean;
  offerPercent?: number | string;
  /** Picture URLs. */
  pictures?: readonly string[];
  sku?: string;
  title?: string;
  rating?: ProductRating;
  /** Pieces in stock. */
  stock?: number;
  eol?: boolean;
  /** The page section to scroll to (shop links). */
  scrollTo?: string;
};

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
