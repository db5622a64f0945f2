import { createContext, useContext } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { CatalogState, CatalogStore } from '@/features/catalog/stores/catalogStore';

export const CatalogContextMainNav = createContext<CatalogStore | undefined>(undefined);
export const CatalogContextHome = createContext<CatalogStore | undefined>(undefined);
export const CatalogContextCategories = createContext<CatalogStore | undefined>(undefined);

/**
 * Selects, with shallow comparison, from the catalogue store of the first context provided: home,
 * then categories, then main navigation.
 */
export function useCatalogStore<T>(selector: (state: CatalogState) => T): T {
  const home = useContext(CatalogContextHome);
  const categories = useContext(CatalogContextCategories);
  const mainNav = useContext(CatalogContextMainNav);
  const store = home ?? categories ?? mainNav;
  if (store === undefined) throw new Error('CatalogContext not found');
  return useStore(store, useShallow(selector));
}
