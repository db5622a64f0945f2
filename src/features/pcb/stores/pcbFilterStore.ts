/*
 * Keeps one category's article list and filter groups in a zustand store and works them out again
 * when the text, sort key, price range or chosen options change. A search takes its turn in a
 * promise chain, builds its arguments from the state plus the action's overrides, gets the answer
 * through the query cache, and writes answer and new choice together. A failed search therefore
 * leaves the old list and choices standing until a retry. setLoadPcbData has to come first,
 * because later searches read the articles and descriptors it stores. The hooks at the end select
 * parts of this state.
 */
import { create, useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { sentryError } from '@/core/errors/sentryError';
import { debounce, type Debounced } from '@/core/helpers/debounce';
import { digest } from '@/core/platform/digest';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { optionMatcher } from '@/features/catalog/normalizeString';
import {
  PCB_SORT_KEYS,
  type PcbAppliedFilterGroup,
  type PcbArticlesDataArgs,
  type PcbFilterCheckBox,
  type PcbFilterGroup,
  type PcbFilterResult,
  type PcbPriceRange,
} from '@/features/pcb/filters/pcbFilterEngine';
import { pcbServiceQA } from '@/features/pcb/filters/pcbServiceQA';
import type {
  PcbArticle,
  PcbBuilderCategory,
  PcbFilterDescriptor,
} from '@/features/pcb/types/pcbRecords';
import { queryClient } from '@/core/query/queryClient';

export const DEFAULT_SORT_BY = PCB_SORT_KEYS.relevance;

/** The widest price range: the first search of a category leaves nothing out below it. */
export const PCB_FULL_PRICE_RANGE: PcbPriceRange = { min: 0, max: 999999 };

/** How long the article search, the filter search and the end-of-list signal wait. */
export const PCB_FILTER_DEBOUNCE_MS = 500;

/** The element types of the fixed groups, each filed under its group id. */
export const PcbFilterStorageStaticFilterType = ['price', 'status', 'rating'] as const;

/**
 * Names the four lists of chosen groups. A kind added to the array above makes the compiler ask
 * for a list in emptyAppliedFilters but not in joinApplied, where a forgotten list would not reach
 * the search.
 */
export type PcbFilterElementType = (typeof PcbFilterStorageStaticFilterType)[number] | 'items';

/**
 * Toggling options keeps two rules in a list: one group per id, and no group left without options.
 */
export type PcbAppliedFilters = Record<PcbFilterElementType, PcbAppliedFilterGroup[]>;

export type PcbStaticFilters = {
  /** The category's full price range. */
  originalPrice: PcbPriceRange;
  /** The chosen price range. */
  price: PcbPriceRange;
  sortBy: string;
};

export type PcbFilterStoreData = {
  /**
   * The whole category as loaded, which later searches take as their input; the articleData below
   * holds just the pages shown.
   */
  pcbBuilderData: { articleData: PcbArticle[]; filtersData: PcbFilterDescriptor[] };
  categoryId: string;
  categoryTitle: string;
  /** The pages loaded so far, in display order. */
  articleData: PcbArticle[];
  /**
   * The last page loaded. articleData holds pages 1 up to this one, so a new search has to put it
   * back to 1 together with the list.
   */
  currentPage: number;
  totalPages: number;
  totalResults: number;
  filters: PcbFilterGroup[];
  /** `filters` narrowed by the filter search. */
  filteredFilters: PcbFilterGroup[];
  appliedFilters: PcbAppliedFilters;
  staticFilters: PcbStaticFilters;
  search: string;
  filterSearch: string;
  /**
   * False when the last filter search left no option in any group; a blank text makes it true
   * again.
   */
  hasSearchFilters: boolean;
  isLoading: boolean;
  /** The last load or search could not be worked out; `retry` runs it again. */
  hasFailed: boolean;
  /** The build's articles of this category, listed first. */
  selectedArticles: string[];
};

export type PcbToggleCheckBoxArgs = {
  id: string;
  title: string;
  filter: PcbFilterCheckBox;
  elementType: PcbFilterElementType;
};

export type PcbClearSectionArgs = { elementType: PcbFilterElementType; id: string; name?: string };

export type PcbLoadDataArgs = {
  categoryId: string;
  categoryTitle: string;
  data: PcbBuilderCategory;
  selectedArticles: string[];
};

export type PcbFilterStoreActions = {
  setLoadPcbData(args: PcbLoadDataArgs): Promise<void>;
  setSearch(text: string): void;
  clearSearch(): void;
  setFilterSearch(text?: string): void;
  setSortBy(sortBy: string): Promise<void>;
  setPriceFilter(range: PcbPriceRange): Promise<void>;
  toggleCheckBoxFilter(args: PcbToggleCheckBoxArgs): Promise<void>;
  clearSelectedSectionFilter(args: PcbClearSectionArgs): Promise<void>;
  clearAllSelectedFilters(): Promise<void>;
  nextPage(): void;
  /** Runs the load or search that failed again. */
  retry(): Promise<void>;
  reset(): void;
};

export type PcbFilterStoreState = PcbFilterStoreData & { actions: PcbFilterStoreActions };

/**
 * Builds new lists at each call, so the state after a reset shares none with the initial state.
 */
const emptyAppliedFilters = (): PcbAppliedFilters => ({
  price: [],
  status: [],
  rating: [],
  items: [],
});

/**
 * Loading is true before any action has run. With page 1 of 1, an end-of-list signal before the
 * first load asks for nothing.
 */
export const pcbFilterStoreInitialState: PcbFilterStoreData = {
  pcbBuilderData: { articleData: [], filtersData: [] },
  categoryId: '',
  categoryTitle: '',
  articleData: [],
  currentPage: 1,
  totalPages: 1,
  totalResults: 0,
  filters: [],
  filteredFilters: [],
  appliedFilters: emptyAppliedFilters(),
  staticFilters: {
    originalPrice: PCB_FULL_PRICE_RANGE,
    price: PCB_FULL_PRICE_RANGE,
    sortBy: DEFAULT_SORT_BY,
  },
  search: '',
  filterSearch: '',
  hasSearchFilters: true,
  isLoading: true,
  hasFailed: false,
  selectedArticles: [],
};

type SearchResult = PcbFilterResult & { priceRange: PcbPriceRange };

/**
 * What an action changes in a search without writing it to the state first; whatever is left out
 * comes from the state.
 */
type SearchOverrides = {
  /** New articles, descriptors, chosen groups or build articles. */
  base?: Partial<PcbArticlesDataArgs>;
  /** Page number and search text. */
  paging?: Pick<PcbArticlesDataArgs, 'currentPage' | 'search'>;
  /** A new price range or sort key. */
  statics?: { price?: PcbPriceRange; sortBy?: string };
};

const joinApplied = (applied: PcbAppliedFilters): PcbAppliedFilterGroup[] => [
  ...applied.price,
  ...applied.status,
  ...applied.rating,
  ...applied.items,
];

/** The price of an option, or the fallback when it is missing or 0. */
const priceOr = (box: PcbFilterCheckBox | undefined, fallback: number) =>
  box && box.count ? box.count : fallback;

/**
 * Reads the options by position: the first carries the minimum and the second the maximum, each in
 * `count`. Counts of 1500 and 0 give { min: 1500, max: 999999 }, and without a price group the
 * result is the full range.
 */
function priceRangeOf(filters: readonly PcbFilterGroup[]): PcbPriceRange {
  const options = filters.find((group) => group.id === 'price')?.checkBoxes ?? [];
  return {
    min: priceOr(options[0], PCB_FULL_PRICE_RANGE.min),
    max: priceOr(options[1], PCB_FULL_PRICE_RANGE.max),
  };
}

/** The chosen price range as the two chips show it: the prices of the matching articles. */
function appliedPriceEntry(result: SearchResult): PcbAppliedFilterGroup {
  const group = result.filters.find((g) => g.id === 'price');
  // `value` tells the two chips apart: clearSelectedSectionFilter compares it with 'menor precio'
  // to pick the bound to restore, so the two texts have to change together.
  const entry = (title: string, value: string): PcbFilterCheckBox => ({
    title,
    value,
    selected: true,
    category: '',
    groupId: '',
    count: 0,
  });
  return {
    id: group?.id ?? '',
    title: group?.title ?? '',
    filters: [
      entry(`Desde $${String(result.priceRange.min)}`, 'Menor precio'),
      entry(`Hasta $${String(result.priceRange.max)}`, 'Mayor precio'),
    ],
  };
}

type Get = () => PcbFilterStoreState;
type Set = (partial: Partial<PcbFilterStoreData>) => void;

/** The filter store's logic; the store's `actions` forward to it. */
export class PcbFilterStoreDefinitions {
  private readonly debouncedSearch: Debounced<[string]>;
  private readonly debouncedFilterSearch: Debounced<[string | undefined]>;
  private readonly debouncedNextPage: Debounced<[]>;

  constructor(
    private readonly get: Get,
    private readonly set: Set,
  ) {
    // The wait comes before the turn: work joins the queue when the timer fires, and until then
    // `reset` can still cancel it.
    this.debouncedSearch = debounce((text) => void this.runSearch(text), PCB_FILTER_DEBOUNCE_MS);
    this.debouncedFilterSearch = debounce(
      (text) => this.runFilterSearch(text),
      PCB_FILTER_DEBOUNCE_MS,
    );
    this.debouncedNextPage = debounce(() => void this.runNextPage(), PCB_FILTER_DEBOUNCE_MS);
  }

  // The digests of a search's inputs are worked out off the JavaScript thread, so a search can
  // still be waiting for them when the next press comes. The store's work runs in turn: each
  // piece starts from what the one before it wrote, and a reset drops what is still waiting.
  private turn: Promise<unknown> = Promise.resolve();
  /**
   * Goes up by one at each reset; work queued under an older number is skipped when its turn
   * comes.
   */
  private generation = 0;
  /** The load or search that failed last, for `retry`. */
  private failedWork: (() => Promise<void>) | undefined;

  /** A load or search that could not be worked out ends the loading and waits for a retry. */
  private fail(work: () => Promise<void>): void {
    // The closure holds the original arguments, so retry can repeat the request although the
    // failed choice never reached the state.
    this.failedWork = work;
    this.set({ isLoading: false, hasFailed: true });
  }

  /**
   * Queues work behind everything already waiting and resolves with its result, or with undefined
   * if a reset came in between. Queued work must not await another inTurn: the inner piece would
   * wait for the outer one to end and the outer for the inner, and the queue would stop for good.
   */
  private inTurn<R>(work: () => Promise<R> | R): Promise<R | undefined> {
    const generation = this.generation;
    const run = this.turn.then(() => (generation === this.generation ? work() : undefined));
    // The chain continues from a promise that cannot reject, so one failing piece does not block
    // those after it. The caller still gets the rejection through `run`.
    this.turn = run.catch(() => undefined);
    return run;
  }

  /** The action, run in its turn. */
  inTurnOf<A extends unknown[]>(action: (...args: A) => Promise<void>) {
    return async (...args: A): Promise<void> => {
      await this.inTurn(() => action(...args));
    };
  }

  /** Fetch-unless-cached under digests of the inputs; nothing on any failure. */
  async processAppliedFilters(args: PcbArticlesDataArgs): Promise<PcbFilterResult | undefined> {
    try {
      // eslint-disable-next-line @typescript-eslint/no-unused-vars
      const { data, componentFilters, paginateFilters, search, ...rest } = args;
      // `rest` covers the chosen groups, the page, the build's articles, the price range and the
      // sort key, so a change in one of them gives another digest and with it another cache key.
      const [dataHash, buildObjectHash] = await Promise.all([
        digest.sha256Hex(JSON.stringify(data)),
        digest.sha256Hex(JSON.stringify(rest)),
      ]);
      return await queryClient.ensureQueryData({
        queryKey: QUERY_KEYS.pcb.processedAppliedFilters({
          categoryId: this.get().categoryId,
          search,
          dataHash,
          buildObjectHash,
        }),
        queryFn: () => pcbServiceQA.getProcessedAppliedFilters(args),
        retry: false,
      });
    } catch (error) {
      // The error ends here and callers see undefined: recompute and setLoadPcbData turn it into a
      // retry, while appendNextPage just stops.
      sentryError('Error is comming from PcbFilterStore: processAppliedFilters', error);
      return undefined;
    }
  }

  /** The groups of a category with nothing chosen, cached by the category id alone. */
  async getInitialFilters(
    data: PcbArticle[],
    componentFilters: PcbFilterDescriptor[],
  ): Promise<PcbFilterGroup[] | undefined> {
    try {
      return await queryClient.ensureQueryData({
        queryKey: QUERY_KEYS.pcb.initialFilters(this.get().categoryId, ''),
        queryFn: () => pcbServiceQA.getInitialFilters({ data, componentFilters }),
        retry: false,
      });
    } catch (error) {
      sentryError('Error is comming from PcbFilterStore: getInitialFilters', error);
      return undefined;
    }
  }

  /**
   * Builds the arguments in layers, the later ones winning: state, base, paging, the stored price
   * and sort key, then statics. An action that changes the price or sort key has to pass it in
   * statics, since a value in base would be overwritten.
   */
  async performSearch(overrides: SearchOverrides = {}): Promise<SearchResult | undefined> {
    const state = this.get();
    // originalPrice is taken out so that it enters neither the service's arguments nor their
    // digest.
    const { originalPrice: _originalPrice, ...chosenStatics } = state.staticFilters;
    const args: PcbArticlesDataArgs = {
      data: state.pcbBuilderData.articleData,
      componentFilters: state.pcbBuilderData.filtersData,
      paginateFilters: state.filters,
      filtersApplied: joinApplied(state.appliedFilters),
      search: state.search,
      currentPage: state.currentPage,
      selectedArticles: state.selectedArticles,
      storageType: [],
      ...overrides.base,
      ...overrides.paging,
      // The chosen price range and sort key, unless the action brings its own.
      ...chosenStatics,
      ...overrides.statics,
    };
    const result = await this.processAppliedFilters(args);
    if (!result) return undefined;
    return { ...result, priceRange: priceRangeOf(result.filters) };
  }

  /** Recomputes from page 1 and writes the first page, the groups, the totals and `extra`. */
  private async recompute(
    overrides: SearchOverrides,
    extra: (result: SearchResult) => Partial<PcbFilterStoreData>,
  ): Promise<void> {
    // Remembered before the wait, since a reset can change the category while the search runs. The
    // comparison comes before the failure branch too, so a late failure does not flag a store that
    // has been reset.
    const categoryId = this.get().categoryId;
    const result = await this.performSearch({
      ...overrides,
      paging: { currentPage: 1, ...overrides.paging },
    });
    // A result for a category no longer shown is dropped.
    if (this.get().categoryId !== categoryId) return;
    if (!result) {
      this.fail(() => this.recompute(overrides, extra));
      return;
    }
    // One write, so the list and the choice that led to it change together. `extra` is called
    // after the wait and spread last: it sees the current state and can override the fields above
    // it.
    this.set({
      articleData: result.results,
      filters: result.filters,
      filteredFilters: result.filters,
      currentPage: 1,
      totalResults: result.total,
      totalPages: result.pageCount,
      isLoading: false,
      hasFailed: false,
      ...extra(result),
    });
  }

  setLoadPcbData = async (args: PcbLoadDataArgs): Promise<void> => {
    const { categoryId, categoryTitle, data, selectedArticles } = args;
    // Written first because both query keys read the category id from the state. The previous list
    // stays in place until the result is in.
    this.set({ categoryId });
    const articleData = data.attributes.articles.articles;
    const filtersData = data.attributes.filters;
    const initial = await this.getInitialFilters(articleData, filtersData);
    // The initial groups act as a gate: if they fail, the search is skipped and the load ends in a
    // retry. They are not written to the state, as the groups shown come from the search. An empty
    // array is truthy and lets the search go on.
    const result =
      initial &&
      (await this.performSearch({
        base: { data: articleData, componentFilters: filtersData, selectedArticles },
        paging: { currentPage: 1, search: '' },
        statics: { sortBy: DEFAULT_SORT_BY },
      }));
    if (this.get().categoryId !== categoryId) return;
    if (!result) {
      this.fail(() => this.setLoadPcbData(args));
      return;
    }
    // Articles and descriptors are stored only with a good result, which is why the search above
    // got them through `base`. The range found becomes both the original and the chosen price: 500
    // to 9000 fills both, and clearing a price later goes back to it.
    this.set({
      pcbBuilderData: { articleData, filtersData },
      articleData: result.results,
      staticFilters: {
        sortBy: DEFAULT_SORT_BY,
        originalPrice: result.priceRange,
        price: result.priceRange,
      },
      filters: result.filters,
      filteredFilters: result.filters,
      categoryTitle,
      categoryId,
      search: '',
      filterSearch: '',
      currentPage: 1,
      totalPages: result.pageCount,
      totalResults: result.total,
      isLoading: false,
      hasFailed: false,
      selectedArticles,
    });
  };

  setSearch = (text: string): void => this.debouncedSearch(text);

  /**
   * Shares the wait of typed text, so a text still waiting is replaced instead of arriving after
   * the clearing.
   */
  clearSearch = (): void => this.setSearch('');

  private async runSearch(text: string): Promise<void> {
    // Shows loading before the turn comes. The text itself is stored only with its result, along
    // with an empty filterSearch, because recompute puts the groups back in full.
    this.set({ isLoading: true });
    await this.inTurn(() =>
      this.recompute({ paging: { search: text } }, () => ({ search: text, filterSearch: '' })),
    );
  }

  setFilterSearch = (text?: string): void => this.debouncedFilterSearch(text);

  /**
   * Takes a turn although it awaits nothing, so that it narrows the groups left by the searches
   * ahead of it, not groups about to be replaced.
   */
  private runFilterSearch(text: string | undefined): void {
    void this.inTurn(() => this.filterOptions(text));
  }

  private filterOptions(text: string | undefined): void {
    // Starts from the full groups and not from the narrowed ones, so shortening the text brings
    // options back.
    const { filters } = this.get();
    const trimmed = (text ?? '').trim();
    if (trimmed === '') {
      this.set({ filterSearch: '', filteredFilters: filters, hasSearchFilters: true });
      return;
    }
    const matchesTitle = optionMatcher(trimmed, { withSeoName: false });
    // A group that loses all its options stays in the list with empty checkBoxes, so whether
    // anything matched has to be asked of the options, not of the number of groups.
    const filteredFilters = filters.map((group) => ({
      ...group,
      checkBoxes: group.checkBoxes.filter((box) => matchesTitle({ seoValue: box.title })),
    }));
    this.set({
      filterSearch: trimmed,
      filteredFilters,
      hasSearchFilters: filteredFilters.some((group) => group.checkBoxes.length > 0),
    });
  }

  /**
   * The new key reaches the state only with its result; after a failure the old one is still the
   * chosen one.
   */
  setSortBy = (sortBy: string): Promise<void> =>
    this.recompute({ statics: { sortBy } }, () => ({
      staticFilters: { ...this.get().staticFilters, sortBy },
    }));

  /**
   * The range asked for and the range shown are kept apart. Asking for 1000 to 5000 when the price
   * group comes back with 1200 and 4800 stores { min: 1000, max: 5000 } and shows 'Desde $1200'
   * and 'Hasta $4800'. The new entry replaces the price list, so ranges do not pile up.
   */
  setPriceFilter = (range: PcbPriceRange): Promise<void> =>
    this.recompute({ statics: { price: range } }, (result) => ({
      staticFilters: { ...this.get().staticFilters, price: range },
      appliedFilters: { ...this.get().appliedFilters, price: [appliedPriceEntry(result)] },
    }));

  /**
   * Matches options by value inside the group of the given id. Pressing A gives [A], then B gives
   * [A, B], A again gives [B], and B again removes the group. The turn matters here: the second of
   * two quick presses has to start from the list the first one wrote.
   */
  toggleCheckBoxFilter = ({ id, title, filter, elementType }: PcbToggleCheckBoxArgs) => {
    const applied = this.get().appliedFilters;
    const list = applied[elementType];
    const copy = { ...filter, selected: true };
    const group = list.find((g) => g.id === id);
    let next: PcbAppliedFilterGroup[];
    if (!group) {
      next = [...list, { id, title, filters: [copy] }];
    } else if (!group.filters.some((entry) => entry.value === filter.value)) {
      // Builds new arrays and objects instead of changing the old ones, because the selector hooks
      // compare the lists by identity.
      next = list.map((g) => (g === group ? { ...g, filters: [...g.filters, copy] } : g));
    } else {
      next = list
        .map((g) =>
          g === group ? { ...g, filters: g.filters.filter((e) => e.value !== filter.value) } : g,
        )
        .filter((g) => g.filters.length > 0);
    }
    const appliedFilters = { ...applied, [elementType]: next };
    // The new lists are passed in directly, as the state holds the old ones until the result is
    // written.
    return this.recompute({ base: { filtersApplied: joinApplied(appliedFilters) } }, () => ({
      appliedFilters,
    }));
  };

  clearSelectedSectionFilter = ({ elementType, id, name }: PcbClearSectionArgs) => {
    const { appliedFilters: applied, staticFilters } = this.get();
    const list = applied[elementType];
    let price = staticFilters.price;
    let next: PcbAppliedFilterGroup[];
    if (name === undefined) {
      next = list.filter((g) => g.id !== id);
    } else {
      // Collects the cleared options while the map runs; the price branch below needs them to know
      // which bound to restore.
      const removed: PcbFilterCheckBox[] = [];
      next = list
        .map((g) => {
          if (g.id !== id) return g;
          removed.push(...g.filters.filter((e) => e.title === name));
          return { ...g, filters: g.filters.filter((e) => e.title !== name) };
        })
        .filter((g) => g.filters.length > 0);
      // Only the bound whose chip was cleared goes back. With 1000 to 5000 chosen out of 500 to
      // 9000, clearing the 'Menor precio' chip gives 500 to 5000.
      if (elementType === 'price') {
        for (const entry of removed) {
          price =
            entry.value.toLowerCase() === 'menor precio'
              ? { ...price, min: staticFilters.originalPrice.min }
              : { ...price, max: staticFilters.originalPrice.max };
        }
      }
    }
    const appliedFilters = { ...applied, [elementType]: next };
    return this.recompute(
      { base: { filtersApplied: joinApplied(appliedFilters) }, statics: { price } },
      () => ({ appliedFilters, staticFilters: { ...this.get().staticFilters, price } }),
    );
  };

  /**
   * Options and price go back to their start, while the search text and sort key stay in force.
   */
  clearAllSelectedFilters = (): Promise<void> => {
    const { originalPrice } = this.get().staticFilters;
    return this.recompute(
      { base: { filtersApplied: [] }, statics: { price: originalPrice } },
      () => ({
        appliedFilters: emptyAppliedFilters(),
        staticFilters: { ...this.get().staticFilters, price: originalPrice },
      }),
    );
  };

  nextPage = (): void => this.debouncedNextPage();

  private async runNextPage(): Promise<void> {
    await this.inTurn(() => this.appendNextPage());
  }

  private async appendNextPage(): Promise<void> {
    // Read inside the turn, so a signal that waited behind a new search is measured against that
    // search's page and total.
    const { currentPage, totalPages, categoryId } = this.get();
    if (currentPage >= totalPages) return;
    const result = await this.performSearch({ paging: { currentPage: currentPage + 1 } });
    // A failed page changes nothing and sets no failure flag. With page 2 loaded, currentPage
    // stays 2 and the next end-of-list signal asks for page 3 again.
    if (!result || this.get().categoryId !== categoryId) return;
    this.set({
      articleData: [...this.get().articleData, ...result.results],
      currentPage: result.page,
      isLoading: false,
    });
  }

  retry = async (): Promise<void> => {
    const work = this.failedWork;
    if (!work) return;
    // Cleared before the work is queued, so a second press finds nothing to run; a new failure
    // fills it again.
    this.failedWork = undefined;
    this.set({ isLoading: true, hasFailed: false });
    await this.inTurn(work);
  };

  /** Back to the initial state; searches and pages still waiting are dropped. */
  reset = (): void => {
    // Skips queued work but cannot stop a piece already running. That one drops its own result
    // once the category id written below differs from the one it started with.
    this.generation += 1;
    this.failedWork = undefined;
    this.debouncedSearch.cancel();
    this.debouncedFilterSearch.cancel();
    this.debouncedNextPage.cancel();
    this.set({ ...pcbFilterStoreInitialState, appliedFilters: emptyAppliedFilters() });
  };
}

const pcbFilterStoreApi = create<PcbFilterStoreState>()((set, get) => {
  const definitions = new PcbFilterStoreDefinitions(get, set);
  // Loads and choices are wrapped so that they queue. The debounced actions queue when their wait
  // ends, and retry queues its own work; wrapping retry too would make it wait for itself.
  return {
    ...pcbFilterStoreInitialState,
    actions: {
      setLoadPcbData: definitions.inTurnOf(definitions.setLoadPcbData),
      setSearch: definitions.setSearch,
      clearSearch: definitions.clearSearch,
      setFilterSearch: definitions.setFilterSearch,
      setSortBy: definitions.inTurnOf(definitions.setSortBy),
      setPriceFilter: definitions.inTurnOf(definitions.setPriceFilter),
      toggleCheckBoxFilter: definitions.inTurnOf(definitions.toggleCheckBoxFilter),
      clearSelectedSectionFilter: definitions.inTurnOf(definitions.clearSelectedSectionFilter),
      clearAllSelectedFilters: definitions.inTurnOf(definitions.clearAllSelectedFilters),
      nextPage: definitions.nextPage,
      retry: definitions.retry,
      reset: definitions.reset,
    },
  };
});

function usePcbFilterStoreHook(): PcbFilterStoreState;
function usePcbFilterStoreHook<U>(selector: (state: PcbFilterStoreState) => U): U;
function usePcbFilterStoreHook<U>(selector?: (state: PcbFilterStoreState) => U) {
  return useStore(
    pcbFilterStoreApi,
    useShallow(selector ?? ((state: PcbFilterStoreState) => state as unknown as U)),
  );
}

/**
 * What the PC-builder article list and its filter sheet show; in memory only. With a selector it
 * gives that part of the state and re-renders only when the part changes shallowly.
 */
export const usePcbFilterStore = Object.assign(usePcbFilterStoreHook, pcbFilterStoreApi);

/**
 * `actions` is created once and the class writes only data fields, so a component that uses just
 * this hook is not drawn again by state changes.
 */
export const usePcbFilterStoreActions = () => usePcbFilterStore((state) => state.actions);

export const usePcbFilterStoreArticles = () => usePcbFilterStore((state) => state.articleData);

export const usePcbFilterStoreFilters = () => usePcbFilterStore((state) => state.filteredFilters);

/** The named fields of `staticFilters`, in the order of the names. */
export function usePcbFilterStoreStaticFilters<K extends keyof PcbStaticFilters>(
  ...names: K[]
): PcbStaticFilters[K][] {
  // The array is new at each call; the shallow comparison of its elements is what keeps a
  // component from being drawn at every store change.
  return usePcbFilterStore((state) => names.map((name) => state.staticFilters[name]));
}

export function usePcbFilterStoreAppliedFilters(): PcbAppliedFilters;
export function usePcbFilterStoreAppliedFilters(
  elementType: PcbFilterElementType,
): PcbAppliedFilterGroup[];
/**
 * Without an element type the four lists are compared one by one, so replacing a single list is
 * enough to draw the component again.
 */
export function usePcbFilterStoreAppliedFilters(elementType?: PcbFilterElementType) {
  return usePcbFilterStore((state) =>
    elementType ? state.appliedFilters[elementType] : state.appliedFilters,
  );
}
