// Declared with the route param lists, which every layer reads.
export type { QvspFilterMap } from '@/core/navigation/types';

/**
 * The same filters nested, as links carry them: the names without the "qvsp[" prefix, with the
 * attribute checklists under `cklist` (element id to its values). Status names such as `instock`
 * come as further keys.
 */
export type QvspFilterObject = {
  search?: unknown;
  cat?: unknown;
  man?: unknown;
  pricemin?: unknown;
  pricemax?: unknown;
  ranking?: unknown;
  msku?: unknown;
  cklist?: Readonly<Record<string, unknown>> | null;
  [status: string]: unknown;
};

export type AppliedFilterGroup = 'stars' | 'categories' | 'man' | 'statuses' | 'cklist' | 'price';

/** One filter option, applied or applicable. */
export type AppliedFilterItem = {
  group: AppliedFilterGroup;
  /**
   * The filter-map key the option belongs to; for statuses and checklist options the option's name
   * as the server sends it.
   */
  id: string;
  /** The label shown. */
  name: string;
  /** The title of the filter element (of the root category for categories; "Precio" for prices). */
  parentName: string;
  value: string;
};

/** A catalogue's filter elements as lookups from a filter-map key or value to its options. */
export type CatalogFiltersMap = {
  /** Category value to its option. */
  categories: Record<string, AppliedFilterItem>;
  /** Checklist key ("qvsp[cklist][<element id>]") to the element's options, in option order. */
  cklist: Record<string, AppliedFilterItem[]>;
  /** Brand value to its option. */
  man: Record<string, AppliedFilterItem>;
  /** "qvsp[ranking]" to the rating options, in option order. */
  stars: Record<string, AppliedFilterItem[]>;
  /** Status option name ("qvsp[instock]") to its option. */
  statuses: Record<string, AppliedFilterItem>;
};

/**
 * The applied filters grouped by the title of their filter element (`parentName`), groups in the
 * order of their first entry.
 */
export type AppliedFilters = Readonly<Record<string, readonly AppliedFilterItem[]>>;
