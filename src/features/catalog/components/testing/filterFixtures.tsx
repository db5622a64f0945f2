// Test records and a catalogue context for the filter blocks. Jest and gallery only.
import type { ReactElement } from 'react';

import { CatalogContextMainNav } from '@/features/catalog/context/CatalogContexts';
import { createCatalogStore, type CatalogStore } from '@/features/catalog/stores/catalogStore';
import type { CatalogFilterOption } from '@/services/catalog/catalogTypes';

/** A category option; `value` doubles as its label unless a title is given. */
export function categoryOption(
  value: string,
  fields: Partial<CatalogFilterOption> = {},
): CatalogFilterOption {
  return {
    name: 'qvsp[cat][]',
    title: value,
    value,
    count: 7,
    hash: `h-${value}`,
    canHide: false,
    seoName: value,
    seoValue: value,
    ...fields,
  };
}

/** `count` options "Opción 1" … "Opción n". */
export function categoryOptions(
  count: number,
  fields: Partial<CatalogFilterOption> = {},
): CatalogFilterOption[] {
  return Array.from({ length: count }, (_, index) => categoryOption(`Opción ${index + 1}`, fields));
}

/** The element wrapped in a catalogue context of its own store. */
export function inCatalog(element: ReactElement, store: CatalogStore = createCatalogStore('grid')) {
  return <CatalogContextMainNav.Provider value={store}>{element}</CatalogContextMainNav.Provider>;
}
