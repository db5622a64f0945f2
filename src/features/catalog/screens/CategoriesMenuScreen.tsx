import { useRoute, type RouteProp } from '@react-navigation/native';

import { useEnv } from '@/core/env/useEnv';
import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { CategoriesSkeleton } from '@/features/catalog/components/CategoriesMenu/CategoriesSkeleton';
import { QvMainNavMenu } from '@/features/catalog/components/CategoriesMenu/QvMainNavMenu';
import { useCategoryTree } from '@/services/catalog/useFlatCategories';
import { SCREENS } from '@/core/navigation/routes';

/** Route params of "catalog-categories". */
export type CategoriesMenuParams = { activeCategory?: string };

/**
 * The categories tab's first screen: the menu on the route's category, else on the first root
 * with subcategories; the skeleton while the tree (or the settings it waits for) loads.
 */
export function CategoriesMenuScreen() {
  const { params } = useRoute<RouteProp<Record<string, CategoriesMenuParams | undefined>>>();
  const env = useEnv();
  const tree = useCategoryTree();

  // Until the tree's first answer or failure; a later fetch of a failed tree (a view that mounts
  // it again) keeps the menu, which would otherwise give way to the skeleton and mount anew.
  const firstLoad = tree.isPending && tree.errorUpdateCount === 0;
  const loading = env.isPending || (!env.isError && firstLoad);
  if (loading) return <CategoriesSkeleton />;

  const firstRoot = tree.data?.find((root) => root.hasSubCategories);
  const routeCategory = typeof params?.activeCategory === 'string' ? params.activeCategory : '';
  const activeCategory = routeCategory || firstRoot?.id || '';

  return (
    <PerformanceMeasureView screenName={SCREENS.catalog_categories} interactive>
      <QvMainNavMenu activeCategory={activeCategory} />
    </PerformanceMeasureView>
  );
}
