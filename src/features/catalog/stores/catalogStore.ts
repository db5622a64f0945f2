import { createStore, type StoreApi } from 'zustand/vanilla';

import { getStoredString, STORAGE_KEYS, storeData } from '@/core/storage/storage';
import type { QvspFilterMap } from '@/features/catalog/types';

export type CatalogType = 'cat' | 'man' | 'search';
export type DisplayMode = 'grid' | 'list';

export type CatalogStoreActions = {
  init(catalog: { id: string; type: CatalogType; qvsp?: QvspFilterMap }): void;
  /** A non-empty text becomes the search filter; the empty text removes it. */
  search(text: string): void;
  removeAllFilters(): void;
  /** Adds the value to the checklist filter, or removes it when it is there. */
  toggleCklistFilter(key: string, value: unknown): void;
  setDisplayMode(mode: DisplayMode): void;
  setSortType(sortType: string | undefined): void;
};

export type CatalogState = {
  /** Catalogue id, or the search term when `type` is "search". */
  id: string;
  type: CatalogType;
  qvsp: QvspFilterMap;
  displayMode: DisplayMode;
  sortType?: string;
  actions: CatalogStoreActions;
};

export type CatalogStore = StoreApi<CatalogState>;

const SEARCH_KEY = 'qvsp[search]';

const storedDisplayMode = (): DisplayMode =>
  getStoredString(STORAGE_KEYS.displayMode) === 'list' ? 'list' : 'grid';

/** A catalogue store: which catalogue is shown, with its filters and display mode. */
export function createCatalogStore(): CatalogStore {
  return createStore<CatalogState>()((set) => ({
    id: '',
    type: 'cat',
    qvsp: {},
    displayMode: storedDisplayMode(),
    sortType: undefined,
    actions: {
      init: ({ id, type, qvsp = {} }) => set({ id, type, qvsp }),
      search: (text) =>
        set(({ qvsp }) => {
          const { [SEARCH_KEY]: _previous, ...rest } = qvsp;
          return { qvsp: text ? { ...rest, [SEARCH_KEY]: text } : rest };
        }),
      removeAllFilters: () => set({ qvsp: {} }),
      toggleCklistFilter: (key, value) =>
        set(({ qvsp }) => {
          const current = Array.isArray(qvsp[key]) ? (qvsp[key] as readonly unknown[]) : [];
          const next = current.includes(value)
            ? current.filter((entry) => entry !== value)
            : [...current, value];
          const { [key]: _old, ...rest } = qvsp;
          return { qvsp: next.length > 0 ? { ...rest, [key]: next } : rest };
        }),
      setDisplayMode: (displayMode) => {
        storeData(STORAGE_KEYS.displayMode, displayMode);
        set({ displayMode });
      },
      setSortType: (sortType) => set({ sortType }),
    },
  }));
}

/** The three app-wide catalogue stores: main navigation, home tab, categories tab. */
export const storeMainNav = createCatalogStore();
export const storeHome = createCatalogStore();
export const storeCategories = createCatalogStore();
