import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { skipToken, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { isRecord } from '@/core/helpers/fieldChecks';
import { QUERY_KEYS } from '@/core/query/queryKeys';
import { ownEntry } from '@/services/catalog/filterMap';
import {
  CATEGORY_URL_OVERRIDES,
  catalogOfSeoAnswer,
} from '@/features/catalog/screens/CatalogScreen';
import {
  SHOWN_CATALOG_PARAM,
  shownCatalogOf,
  type ShownCatalog,
} from '@/navigation/linking/catalogAddress';
import type { SeoRouteParams } from '@/services/seo/seoService';

/**
 * Records in the catalogue route the catalogue that its screen shows when the route does not name
 * it by id and type itself: the one its shop address (or the override of its id) resolved to. The
 * screen resolves that address through the query cache; this reads the same entry, so it asks the
 * server nothing. The page address is written from the record, and a reload opens that catalogue.
 */
export function useShownCatalogParam(
  route: RouteProp<ParamListBase>,
  navigation: Pick<NavigationProp<ParamListBase>, 'setParams'>,
): void {
  const params = isRecord(route.params) ? route.params : {};
  const named = shownCatalogOf(params);
  const id = typeof params.id === 'string' ? params.id : undefined;
  const seoUrl = typeof params.seoUrl === 'string' ? params.seoUrl : undefined;
  const override = id ? ownEntry(CATEGORY_URL_OVERRIDES, id) : undefined;
  const path = named && override === undefined ? undefined : (override ?? seoUrl);

  const { data: answer } = useQuery<SeoRouteParams | null>({
    queryKey: QUERY_KEYS.url.single(path),
    queryFn: skipToken,
  });
  // While the address is being resolved the record stays as it is.
  const settled = path === undefined || answer !== undefined;
  const shown = path === undefined ? undefined : shownCatalogOf(catalogOfSeoAnswer(answer));
  const shownKey = JSON.stringify(shown ?? null);
  const recordedKey = JSON.stringify(shownCatalogOf(params[SHOWN_CATALOG_PARAM]) ?? null);

  useEffect(() => {
    if (!settled || shownKey === recordedKey) return;
    const next = JSON.parse(shownKey) as ShownCatalog | null;
    navigation.setParams({ [SHOWN_CATALOG_PARAM]: next ?? undefined });
  }, [navigation, settled, shownKey, recordedKey]);
}
