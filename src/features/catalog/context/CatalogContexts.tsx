import { createContext, useContext } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { CatalogStore, CatalogStoreState } from '@/features/catalog/stores/catalogStore';

export const CatalogContextMainNav = createContext<CatalogStore | undefined>(undefined);
export const CatalogContextHome = createContext<CatalogStore | undefined>(undefined);
export const CatalogContextCategories = createContext<CatalogStore | undefined>(undefined);

const wholeState = (state: CatalogStoreState) => state;

/**
 * The catalogue store of the first context provided above the caller (home, then categories, then
 * main navigation): the selector's pick of its state, or the whole state without a selector. The
 * caller re-renders only when the pick changes by shallow equality.
 */
export function useCatalogStore(): CatalogStoreState;
export function useCatalogStore<T>(selector: (state: CatalogStoreState) => T): T;
export function useCatalogStore<T>(
  selector?: (state: CatalogStoreState) => T,
): T | CatalogStoreState {
  const home = useContext(CatalogContextHome);
  const categories = useContext(CatalogContextCategories);
  const mainNav = useContext(CatalogContextMainNav);
  const store = home ?? categories ?? mainNav;
  if (store === undefined) throw new Error('CatalogContext not found');
  return useStore(
    store,
    useShallow<CatalogStoreState, T | CatalogStoreState>(selector ?? wholeState),
  );
}
