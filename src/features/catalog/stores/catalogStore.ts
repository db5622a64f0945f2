import { createStore, type StoreApi } from 'zustand/vanilla';

import { isRecord } from '@/core/helpers/fieldChecks';
import { getStoredString, STORAGE_KEYS, storeData } from '@/core/storage/storage';
import { QVSP_KEYS } from '@/services/catalog/constants';
import { toggleFilters, tryJsonParse, withEntry, withoutKey } from '@/services/catalog/filterMap';
import type { QvspFilterMap } from '@/services/catalog/types';

export type CatalogType = 'cat' | 'man' | 'search';
export type DisplayMode = 'grid' | 'list';

/** What a catalogue screen's route says of the catalogue it shows. */
export type CatalogRouteState = {
  id?: string | null;
  type?: string | null;
  /** The filter map, or its JSON text. */
  qvsp?: unknown;
  /** Only when the route holds the key: the sort of that screen. */
  sortType?: string | null;
};

export type CatalogStoreActions = {
  /** Sets the catalogue and its filters in one update; sort and display mode stay. */
  init(catalog: { id: string; type: CatalogType; qvsp?: QvspFilterMap | null }): void;
  /**
   * Sets everything a catalogue screen's route holds in one update: the catalogue (no id: "", an
   * unknown type: "cat"), its filter map (or none) and, when the route holds the key, its sort.
   * A screen that regains focus calls it so that the shared store shows that screen's catalogue
   * again, not the one a later screen left. Nothing changes when the store already holds it.
   */
  setFromRoute(route: CatalogRouteState | null | undefined): void;
  /** Removes the key whatever it holds; adds it with the value when it is absent. */
  toggleCommonFilter(filter: { filterId: string; value: unknown }): void;
  /** Adds the value to the checklist under the key, or removes it; an emptied list goes. */
  toggleCklistFilter(key: string, value: unknown): void;
  toggleCategoryFilter(value: unknown): void;
  toggleRankingFilter(value: unknown): void;
  /** Replaces the whole filter map. */
  addAllFilters(qvsp?: QvspFilterMap | null): void;
  removeAllFilters(): void;
  /** A non-empty text becomes the search filter; the empty text (or none) removes it. */
  search(text?: string | null): void;
  /** A bound that is absent or 0 removes its key; both in one update. */
  setPriceFilter(bounds: { min?: number | null; max?: number | null }): void;
  setSortType(sortType: string | undefined): void;
  /** Stored for the next start, then shown by this store. */
  setDisplayMode(mode: DisplayMode): void;
};

export type CatalogStoreState = {
  /** Category id, brand id, or the search term when `type` is "search". */
  id: string;
  type: CatalogType;
  qvsp: QvspFilterMap;
  displayMode: DisplayMode;
  /** Absent: no sort is sent, the server's order applies. */
  sortType?: string;
  actions: CatalogStoreActions;
};

export type CatalogStore = StoreApi<CatalogStoreState>;

const CATALOG_TYPES: readonly string[] = ['cat', 'man', 'search'];

/** The display mode stored for the stores of this start; "grid" when none (or none readable). */
export function storedDisplayMode(): DisplayMode {
  return getStoredString(STORAGE_KEYS.displayMode) === 'list' ? 'list' : 'grid';
}

const hasBound = (bound: number | null | undefined): bound is number =>
  typeof bound === 'number' && bound !== 0 && !Number.isNaN(bound);

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((entry, index) => sameValue(entry, b[index]));
  }
  if (isRecord(a) && isRecord(b)) return sameFilterMap(a, b);
  return Object.is(a, b);
}

/** The same keys in the same order with the same values. */
function sameFilterMap(a: QvspFilterMap, b: QvspFilterMap): boolean {
  const keys = Object.keys(a);
  const otherKeys = Object.keys(b);
  return (
    keys.length === otherKeys.length &&
    keys.every((key, index) => key === otherKeys[index] && sameValue(a[key], b[key]))
  );
}

/** A catalogue store: which catalogue is shown, with its filters, sort and display mode. */
export function createCatalogStore(displayMode: DisplayMode = storedDisplayMode()): CatalogStore {
  return createStore<CatalogStoreState>()((set, get) => {
    const setFilters = (update: (qvsp: QvspFilterMap) => QvspFilterMap) =>
      set(({ qvsp }) => ({ qvsp: update(qvsp) }));

    return {
      id: '',
      type: 'cat',
      qvsp: {},
      displayMode,
      sortType: undefined,
      actions: {
        init: ({ id, type, qvsp }) => set({ id, type, qvsp: qvsp ?? {} }),
        setFromRoute: (route) => {
          const parsed = tryJsonParse(route?.qvsp);
          const next: Omit<CatalogStoreState, 'actions' | 'displayMode'> = {
            id: typeof route?.id === 'string' ? route.id : '',
            type: CATALOG_TYPES.includes(route?.type ?? '') ? (route?.type as CatalogType) : 'cat',
            qvsp: isRecord(parsed) ? parsed : {},
            sortType: route && 'sortType' in route ? (route.sortType ?? undefined) : get().sortType,
          };
          const current = get();
          const unchanged =
            current.id === next.id &&
            current.type === next.type &&
            current.sortType === next.sortType &&
            sameFilterMap(current.qvsp, next.qvsp);
          if (!unchanged) set(next);
        },
        toggleCommonFilter: ({ filterId, value }) =>
          setFilters((qvsp) =>
            Object.prototype.hasOwnProperty.call(qvsp, filterId)
              ? withoutKey(qvsp, filterId)
              : withEntry(qvsp, filterId, value),
          ),
        toggleCklistFilter: (key, value) =>
          setFilters((qvsp) =>
            Object.prototype.hasOwnProperty.call(qvsp, key)
              ? toggleFilters(qvsp, key, value).qvsp
              : withEntry(qvsp, key, [value]),
          ),
        toggleCategoryFilter: (value) =>
          setFilters((qvsp) => toggleFilters(qvsp, QVSP_KEYS.cat, value).qvsp),
        toggleRankingFilter: (value) =>
          setFilters((qvsp) => toggleFilters(qvsp, QVSP_KEYS.ranking, value).qvsp),
        addAllFilters: (qvsp) => set({ qvsp: qvsp ?? {} }),
        removeAllFilters: () => set({ qvsp: {} }),
        search: (text) =>
          setFilters((qvsp) =>
            text ? withEntry(qvsp, QVSP_KEYS.search, text) : withoutKey(qvsp, QVSP_KEYS.search),
          ),
        setPriceFilter: ({ min, max }) =>
          setFilters((qvsp) => {
            const withMin = hasBound(min)
              ? withEntry(qvsp, QVSP_KEYS.pricemin, min)
              : withoutKey(qvsp, QVSP_KEYS.pricemin);
            return hasBound(max)
              ? withEntry(withMin, QVSP_KEYS.pricemax, max)
              : withoutKey(withMin, QVSP_KEYS.pricemax);
          }),
        setSortType: (sortType) => set({ sortType }),
        setDisplayMode: (mode) => {
          storeData(STORAGE_KEYS.displayMode, mode);
          set({ displayMode: mode });
        },
      },
    };
  });
}

const startDisplayMode = storedDisplayMode();

/** The three app-wide catalogue stores: main navigation, home stack, categories stack. */
export const storeMainNav = createCatalogStore(startDisplayMode);
export const storeHome = createCatalogStore(startDisplayMode);
export const storeCategories = createCatalogStore(startDisplayMode);
