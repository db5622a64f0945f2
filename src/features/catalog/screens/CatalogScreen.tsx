import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isRecord } from '@/core/helpers/fieldChecks';
import { crashReporter } from '@/core/platform/crashReporter';
import { LoadingScreen } from '@/design-system/organisms/LoadingScreens/LoadingScreens';
import { getStoredNumber, STORAGE_KEYS, storeData } from '@/core/storage/storage';
import { textOf } from '@/core/utils/text';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { ArticleList } from '@/features/catalog/components/ArticleList/ArticleList';
import { FilterResultHeaderBar } from '@/features/catalog/components/FilterResultHeaderBar/FilterResultHeaderBar';
import { ZELKOR_ID } from '@/services/catalog/constants';
import { useCatalogStore } from '@/features/catalog/context/CatalogContexts';
import { ownEntry, parseQvsp, tryJsonParse } from '@/services/catalog/filterMap';
import type { CatalogType } from '@/features/catalog/stores/catalogStore';
import type { QvspFilterMap, QvspFilterObject } from '@/services/catalog/types';
import { CatalogScreenContainerZK } from '@/features/zk/screens/CatalogScreenContainerZK';
import type { CatalogRouteParams } from '@/core/navigation/types';
import type { SeoRouteParams } from '@/services/seo/seoService';
import { useParseSeoUrlMutation } from '@/services/seo/useParseSeoUrlMutation';

/** Categories the screen always shows through a shop path instead of their id. */
export const CATEGORY_URL_OVERRIDES: Readonly<Record<string, string>> = {
  a2fe9051fe051f819bd739ef3e340377: '/Tarjetas-de-Video-NVIDIA/',
};

/** A catalogue as the screen sets it in the store. */
export type CatalogSetUp = { id: string; type: CatalogType; qvsp: QvspFilterMap };

const CATALOG_TYPES: readonly string[] = ['cat', 'man', 'search'];

const catalogTypeOf = (value: unknown): CatalogType | undefined =>
  typeof value === 'string' && CATALOG_TYPES.includes(value) ? (value as CatalogType) : undefined;

/** The route's filter map (also as JSON text); the empty map for anything else. */
export function routeQvspOf(value: unknown): QvspFilterMap {
  const parsed = tryJsonParse(value);
  return isRecord(parsed) ? parsed : {};
}

const filtersOf = (answer: SeoRouteParams): QvspFilterObject =>
  isRecord(answer.filters) ? answer.filters : {};

/**
 * The catalogue a resolved shop address names: a category, a brand or a search (with the
 * manufacturer SKU among its filters); undefined for any other page or no answer.
 */
export function catalogOfSeoAnswer(
  answer: SeoRouteParams | null | undefined,
): CatalogSetUp | undefined {
  if (!answer) return undefined;
  switch (answer.controller) {
    case 'alist':
    case 'category': {
      const id = textOf(answer.categoryId);
      return id ? { id, type: 'cat', qvsp: parseQvsp(filtersOf(answer)) } : undefined;
    }
    case 'manufacturerlist': {
      const id = textOf(answer.manufacturerId);
      return id ? { id, type: 'man', qvsp: parseQvsp(filtersOf(answer)) } : undefined;
    }
    case 'search': {
      const filters: QvspFilterObject = { ...filtersOf(answer) };
      const sku = textOf(answer.manufacturerSku);
      if (sku) filters.msku = sku;
      return { id: textOf(answer.searchParam), type: 'search', qvsp: parseQvsp(filters) };
    }
    default:
      return undefined;
  }
}

/** One more set-up of the ZK brand's catalogue, kept on the device. */
function countZelkorVisit(): void {
  const visits = getStoredNumber(STORAGE_KEYS.timesVisitedZelkor) ?? 0;
  storeData(STORAGE_KEYS.timesVisitedZelkor, visits + 1);
}

/**
 * The screen of one catalogue. It writes the catalogue of its route into the shared catalogue
 * store (resolving a shop address when the route gives one) and draws the store's catalogue: the
 * header bar, then the results or the ZK brand's own view.
 */
function CatalogScreenBase() {
  const route = useRoute();
  const params = (route.params ?? {}) as CatalogRouteParams & Record<string, unknown>;
  const { id, type, seoUrl } = params;
  const override = id ? ownEntry(CATEGORY_URL_OVERRIDES, id) : undefined;
  const path = id ? (override ?? seoUrl) : seoUrl;
  const qvspKey = JSON.stringify(routeQvspOf(params.qvsp));
  const routeQvsp = useMemo(() => JSON.parse(qvspKey) as QvspFilterMap, [qvspKey]);

  const init = useCatalogStore((state) => state.actions.init);
  const setFromRoute = useCatalogStore((state) => state.actions.setFromRoute);
  const shown = useCatalogStore((state) => ({ id: state.id, type: state.type, qvsp: state.qvsp }));
  const navigation = useNavigation();
  const { mutate: parseSeoUrl, isPending: isResolving } = useParseSeoUrlMutation();
  const [ready, setReady] = useState(false);

  // This screen's own catalogue, and its filters as last seen while the screen had the focus.
  const own = useRef<CatalogSetUp | null>(null);
  const ownFilters = useRef<QvspFilterMap | null>(null);
  const setUp = useCallback(
    (catalog: CatalogSetUp) => {
      own.current = catalog;
      ownFilters.current = catalog.qvsp;
      init(catalog);
    },
    [init],
  );

  useEffect(() => {
    const catalogType = catalogTypeOf(type);
    if (id && catalogType && override === undefined) {
      setUp({ id, type: catalogType, qvsp: routeQvsp });
      if (id === ZELKOR_ID) countZelkorVisit();
    } else if (path) {
      // eslint-disable-next-line quelvora/sends-through-guard -- resolves the route's shop address when the screen opens, no press
      parseSeoUrl(path, {
        onSuccess: (answer) => {
          const catalog = catalogOfSeoAnswer(answer);
          if (catalog) setUp(catalog);
        },
      });
    }
    // The screen draws once its first set-up has run. The set-up runs once per catalogue of the
    // route: a shop address is resolved once and a visit is counted once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
  }, [id, type, routeQvsp, path, override, parseSeoUrl, setUp]);

  useEffect(() => {
    const mine = own.current;
    if (mine && navigation.isFocused() && shown.id === mine.id && shown.type === mine.type) {
      ownFilters.current = shown.qvsp;
    }
  }, [navigation, shown.id, shown.type, shown.qvsp]);

  // The store is shared with the catalogues opened from this one: coming back, this screen puts
  // its own catalogue back, with the filters it had.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      const mine = own.current;
      if (mine)
        setFromRoute({ id: mine.id, type: mine.type, qvsp: ownFilters.current ?? mine.qvsp });
    }, [setFromRoute]),
  );

  if (!ready || isResolving) return <LoadingScreen />;
  return (
    <QvBox testID="catalog-screen" flex={1} backgroundColor="background">
      <FilterResultHeaderBar />
      {id === ZELKOR_ID ? (
        <CatalogScreenContainerZK />
      ) : (
        <ArticleList searching={type === 'search'} />
      )}
    </QvBox>
  );
}
CatalogScreenBase.displayName = 'CatalogScreen';

/** The screen of "catalog", measured by the crash reporter's profiler. */
export const CatalogScreen = crashReporter.withProfiler(CatalogScreenBase);
