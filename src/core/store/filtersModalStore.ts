import { notifyManager, type QueryCacheNotifyEvent } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { create, type StoreApi } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { queryClient } from '@/core/query/queryClient';

/** The sheets mounted by the sheet host, each under its key. */
export type FilterModalKey =
  | 'catalog'
  | 'brands'
  | 'reviews'
  | 'orders'
  | 'warranties'
  | 'qna'
  | 'nonReviewedProducts'
  | 'allanswers'
  | 'myanswers'
  | 'myquestions'
  | 'pcb'
  | 'pcbGallery'
  | 'pwned';

/** A key of the table above, or any other text (which only draws a warning). */
export type SheetKey = FilterModalKey | (string & {});

/** What the host gives every sheet besides the entry's own props. */
export type HostedSheetProps = {
  /** Closes the sheet through the registry, under its own key. */
  closeModal: () => void;
  /** Whether the registry holds the sheet as presented. */
  isPresented: boolean;
};

/** The operations of a mounted bottom sheet. */
export type SheetHandle = {
  present?: () => void;
  close?: () => void;
  dismiss?: () => void;
};

type SheetOperation = keyof SheetHandle;

export type SheetRef = { readonly current: SheetHandle | null | undefined };

/** What the registry needs of the root navigation container. */
export type NavigationContainerLike = {
  navigate(screen: string, params?: object): void;
};

export type NavigationRef = { readonly current: NavigationContainerLike | null | undefined };

export type CmsDestination = { screen: string; url: string; title: string };

export type FiltersModalState = {
  filterSearch: string;
  hasSearchData: boolean;
};

export type FiltersModalStore = FiltersModalState & { actions: FiltersModalStoreDefinitions };

export const filterModalInitialState: FiltersModalState = {
  filterSearch: '',
  hasSearchData: true,
};

type SetState = StoreApi<FiltersModalStore>['setState'];
type GetState = StoreApi<FiltersModalStore>['getState'];

/** Dismisses the sheet under the key when the calling view is removed (not on mount). */
function useDismissOnUnmount(key: SheetKey, dismiss: (key: SheetKey) => void): void {
  const latestKey = useRef(key);
  useEffect(() => {
    latestKey.current = key;
  }, [key]);
  useEffect(() => () => dismiss(latestKey.current), [dismiss]);
}

function unmountHookFor(dismiss: (key: SheetKey) => void) {
  return function useUnmount(key: SheetKey): void {
    useDismissOnUnmount(key, dismiss);
  };
}

/**
 * The sheet registry's operations, with the state that is kept beside the store rather than in it:
 * the navigation container's ref, the sheets' refs and their present flags.
 */
export class FiltersModalStoreDefinitions {
  navigationRef: NavigationRef | undefined = undefined;
  readonly refsMap = new Map<SheetKey, SheetRef>();
  readonly presentModals = new Map<SheetKey, boolean>();

  constructor(
    private readonly set: SetState,
    private readonly get: GetState,
  ) {}

  /** Subscribers draw again from the refs and flags; no state field changes. */
  private notify(): void {
    this.set({});
  }

  private runSheetAction(key: SheetKey, operation: SheetOperation): void {
    const handle = this.refsMap.get(key)?.current;
    const method = handle?.[operation];
    if (!handle || typeof method !== 'function') {
      console.warn(`No modal ref set or invalid method for ${key}`);
      return;
    }
    method.call(handle);
    this.presentModals.set(key, operation === 'present');
    this.notify();
  }

  setNavigationRef = (ref: NavigationRef): void => {
    this.navigationRef = ref;
  };

  setRef = (ref: SheetRef, key: SheetKey): void => {
    this.refsMap.set(key, ref);
    this.notify();
  };

  setFilterSearch = (filterSearch: string): void => {
    this.set({ filterSearch });
  };

  setHasSearchData = (hasSearchData: boolean): void => {
    this.set({ hasSearchData });
  };

  present = (key: SheetKey): void => this.runSheetAction(key, 'present');

  close = (key: SheetKey): void => this.runSheetAction(key, 'close');

  dismiss = (key: SheetKey): void => this.runSheetAction(key, 'dismiss');

  navigateToCms = ({ screen, url, title }: CmsDestination): void => {
    this.navigationRef?.current?.navigate(screen, { url, title });
  };

  isRefPresent = (ref: SheetRef): boolean => {
    const handle = ref.current;
    if (!handle) return false;
    for (const [key, registered] of this.refsMap) {
      if (registered.current === handle && this.presentModals.get(key) === true) return true;
    }
    return false;
  };

  /** For a view that opens a sheet: dismisses it when the view is removed. */
  readonly useUnmount: (key: SheetKey) => void = unmountHookFor(this.dismiss);
}

export const useFiltersModalStore = create<FiltersModalStore>()((set, get) => ({
  ...filterModalInitialState,
  actions: new FiltersModalStoreDefinitions(set, get),
}));

export function useFiltersModalState(): FiltersModalState {
  return useFiltersModalStore(
    useShallow((state) => ({
      filterSearch: state.filterSearch,
      hasSearchData: state.hasSearchData,
    })),
  );
}

export function useFiltersModalActions(): FiltersModalStoreDefinitions {
  return useFiltersModalStore((state) => state.actions);
}

/**
 * Cache events after which a query may have started or stopped fetching. Observers come and go
 * with every list cell drawn and never change it themselves (a fetch they start arrives as an
 * update).
 */
const FETCHING_EVENTS: ReadonlySet<QueryCacheNotifyEvent['type']> = new Set([
  'added',
  'removed',
  'updated',
]);

/** True while at least one query of the shared query cache is fetching. */
export function useLoading(): boolean {
  const [isLoading, setIsLoading] = useState(() => queryClient.isFetching() > 0);
  useEffect(() => {
    const cache = queryClient.getQueryCache();
    // The queries fetching now, kept event by event: each event looks at its own query only, so
    // that a list writing a page of entries into a cache of thousands costs the page, not the cache.
    const fetching = new Set(
      cache.findAll({ fetchStatus: 'fetching' }).map((query) => query.queryHash),
    );
    let active = true;
    const report = notifyManager.batchCalls(() => {
      if (active) setIsLoading(fetching.size > 0);
    });
    const unsubscribe = cache.subscribe((event) => {
      if (!FETCHING_EVENTS.has(event.type)) return;
      const { queryHash, state } = event.query;
      const before = fetching.size > 0;
      if (event.type !== 'removed' && state.fetchStatus === 'fetching') fetching.add(queryHash);
      else fetching.delete(queryHash);
      if (fetching.size > 0 !== before) report();
    });
    // The cache may have changed between the first drawing and the subscription.
    report();
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return isLoading;
}
