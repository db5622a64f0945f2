// The records of the catalogue micro-service as the app holds them.
import type { CatalogFiltersMap } from '@/services/catalog/types';

/** One option of a filter element. */
export type CatalogFilterOption = {
  /** The filter-map key followed by two characters ("qvsp[man][]"); a status's key itself. */
  name: string;
  /** The label. */
  title: string;
  /** What goes into the filter map. */
  value: string;
  /** Results with this option. */
  count: number;
  /** The option's key in the check-list counts. */
  hash: string;
  /** May stay behind "see more". */
  canHide: boolean;
  /** The texts the filter search matches. */
  seoName: string;
  seoValue: string;
};

/** A root category of the categories element, with its options. */
export type CatalogRootCategory = { title: string; checkBoxes: CatalogFilterOption[] };

/** One element of a catalogue's filters. */
export type CatalogFilterElement = {
  /** "stars", "statuses", "man" or an attribute id; absent for the categories element. */
  id?: string;
  /** The heading; "Precio" for the price element. */
  title: string;
  /** The template the filter panel draws the element with (an element without one draws nothing). */
  tpl?: string;
  description?: string;
  checkBoxes?: CatalogFilterOption[];
  /** Categories element only; may come as an empty list. */
  rootCategories?: Record<string, CatalogRootCategory> | [];
  /** Price element only: the catalogue's lower and upper price bounds. */
  min?: { current: number };
  max?: { current: number };
};

/** The filters of a catalogue: a record of elements, or an empty list for none. */
export type CatalogFilters = { filterElements: CatalogFilterElement[] } | [];

/** A featured sub-category or a special link of a catalogue. */
export type CatalogLink = { id: string; image: string; text: string; title: string; url: string };

export type CatalogSeoProps = {
  pageTitle?: string | null;
  longDesc?: string | null;
  canonicalTag?: string | null;
};

/** The properties of one catalogue (category, brand or search). */
export type IQvCatalog = {
  bannerContext: unknown;
  featuredCategories: CatalogLink[];
  filters: CatalogFilters;
  /** The lookups of `filters`; null when the catalogue has no filter record. */
  filtersMap: CatalogFiltersMap | null;
  id: string;
  isParent: boolean;
  /** The shop address to follow instead of the catalogue (searches), or a brand's own page. */
  redirectUrl: string;
  seoProps: CatalogSeoProps;
  specialLinks: CatalogLink[];
  title: string;
  type: string;
};

/** Result counts per filter option of a page of results. */
export type CatalogCounts = {
  /** Brand value to count. */
  man: Record<string, number>;
  /** Element id to a map from option hash to count. */
  cklist: Record<string, Record<string, number>>;
  /** Status name (the text inside the brackets of the option name) to count. */
  status: Record<string, number>;
  /** Rating value to count. */
  stars: Record<string, number>;
  /** Category value to count. */
  cat: Record<string, number>;
};

/** One page of a catalogue's results. */
export type ICatalogFilteredResponse = {
  articleIds: string[];
  /** The server's suggested search term; "" when none. */
  autocomplete: string;
  counts: CatalogCounts;
  /** The server's echo of the filters. */
  qvsp: unknown;
  /** From 0. */
  page: number;
  price: unknown;
  seoProps: CatalogSeoProps;
  stars: unknown;
  /** Results of the whole list. */
  total: number;
  /** Shop addresses the filtered list stands for. */
  urls: string[];
};

/** A recommended list: its title and the SKUs of its articles under `productid`. */
export type ICatalogRecommended = { products: { productid: string }[]; title: string | null };

/** One remembered search: a whole number as decimal text, and the term. */
export type RecentQuery = { id: string; query: string };
