import { useTranslation } from 'react-i18next';

import { OUTLET_ID } from '@/services/catalog/constants';
import { useCatalogStore } from '@/features/catalog/context/CatalogContexts';
import { useCatalog } from '@/services/catalog/catalogHooks';
import { useCatalogFilterResults } from '@/features/catalog/hooks/useCatalogFilterResults';
import type { ICatalogFilteredResponse, IQvCatalog } from '@/services/catalog/catalogTypes';

import { useFlatCategories, type CategoryTreeNode } from '@/services/catalog/useFlatCategories';

/** The breadcrumb value that stands for the home screen. */
export const HOME_BREADCRUMB = 'home';

/** The daily offers' catalogue. */
const DAILY_OFFERS_ID = 'emsalearticle_startdetail';

/** One step of the breadcrumb bar: what it shows, what a press opens, an ancestor's category id. */
export type BreadcrumbItem = { label: string; value: string; id?: string };

type PathInput = {
  id: string;
  type: string;
  catalog: Pick<IQvCatalog, 'title' | 'redirectUrl'> | undefined;
  flat: Readonly<Record<string, CategoryTreeNode>> | undefined;
  homeLabel: string;
};

const own = <T>(record: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/**
 * The breadcrumbs of a catalogue: home, then (for a category) its ancestors root first and the
 * category itself; for a brand, the daily offers or the outlet, home and the catalogue's own page
 * once its properties are loaded. Null when there is nothing to show (a search, a category the
 * tree does not hold, properties still loading).
 */
export function getCategoriesPath({
  id,
  type,
  catalog,
  flat,
  homeLabel,
}: PathInput): BreadcrumbItem[] | null {
  const home: BreadcrumbItem = { label: homeLabel, value: HOME_BREADCRUMB };
  if ((type === 'man' || id === DAILY_OFFERS_ID || id === OUTLET_ID) && catalog) {
    return [home, { label: catalog.title, value: catalog.redirectUrl }];
  }
  const node = flat ? own(flat, id) : undefined;
  if (!flat || !node) return null;
  const ancestors: BreadcrumbItem[] = [];
  const seen = new Set<string>([node.id]);
  let parentId = node.parentId ?? '';
  while (parentId !== '' && !seen.has(parentId)) {
    const parent = own(flat, parentId);
    if (!parent) break;
    seen.add(parentId);
    ancestors.push({ id: parent.id, label: parent.title, value: parent.link });
    parentId = parent.parentId ?? '';
  }
  return [home, ...ancestors.reverse(), { label: node.title, value: node.link }];
}

/** The breadcrumbs of the catalogue in the store in use. */
export function useCategoriesPath(): BreadcrumbItem[] | null {
  const { t } = useTranslation();
  const id = useCatalogStore((state) => state.id);
  const type = useCatalogStore((state) => state.type);
  const { data: catalog } = useCatalog({ id, type });
  const { data: flat } = useFlatCategories();
  return getCategoriesPath({ id, type, catalog, flat, homeLabel: t('home') });
}

type TitleInput = {
  id: string;
  type: string;
  firstPage: Pick<ICatalogFilteredResponse, 'seoProps'> | undefined;
  catalog: Pick<IQvCatalog, 'title'> | undefined;
};

/**
 * The title of a catalogue: the search term for a search; otherwise the first result page's page
 * title, or, when that is absent or empty, the catalogue's title; "" without either.
 */
export function getCatalogTitle({ id, type, firstPage, catalog }: TitleInput): string {
  if (type === 'search' && id !== '') return id;
  return firstPage?.seoProps.pageTitle || catalog?.title || '';
}

/** The title of the catalogue in the store in use, whether it is a search, and the results' loading. */
export function useCatalogTitle(): { catalogTitle: string; isLoading: boolean; isSearch: boolean } {
  const id = useCatalogStore((state) => state.id);
  const type = useCatalogStore((state) => state.type);
  const results = useCatalogFilterResults();
  const { data: catalog } = useCatalog({ id, type });
  return {
    catalogTitle: getCatalogTitle({ id, type, firstPage: results.data?.pages[0], catalog }),
    isLoading: results.isLoading,
    isSearch: type === 'search',
  };
}
