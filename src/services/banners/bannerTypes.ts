/** One banner of a place. */
export type Banner = {
  /** Logged as the promotion's name. */
  name?: string | null;
  pictureUrl: string;
  targetUrl?: string | null;
};

/**
 * How the carousel uses a place's list: "static" shows the first banner only, "stackable" shuffles
 * them, any other value keeps the server's order.
 */
export type BannerPlaceType = 'static' | 'stackable' | (string & {});

/** The banners of one named place of a page controller. */
export type BannerPlace = {
  place: string;
  placeType?: BannerPlaceType | null;
  /** May be missing; a place without banners shows nothing. */
  banners?: Banner[] | null;
};

/** One pair of a page's banner context (the catalogue answer's `bannerContext`). */
export type BannerContextEntry = { name: string; value: string | number };

export type BannerContext = readonly BannerContextEntry[];
