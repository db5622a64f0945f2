import { useRoute, type RouteProp } from '@react-navigation/native';

import { useEnv } from '@/core/env/useEnv';
import { PerformanceMeasureView } from '@/core/profiler/PerformanceMeasureView';
import { CategoriesSkeleton } from '@/features/catalog/components/CategoriesMenu/CategoriesSkeleton';
import { QvMainNavMenu } from '@/features/catalog/components/CategoriesMenu/QvMainNavMenu';
import { QvListState } from '@/design-system/organisms';
import { useCategoryTree } from '@/services/catalog/useFlatCategories';
import { SCREENS } from '@/core/navigation/routes';

/** Route params of "catalog-categories". */
export type CategoriesMenuParams = { activeCategory?: string };

/**
 * The categories tab's first screen: the menu on the route's category, else on the first root
 * with subcategories; the skeleton while the tree (or the settings it waits for) loads, and the
 * screen's error with its retry when the tree cannot be read.
 */
export function CategoriesMenuScreen() {
  const { params } = useRoute<RouteProp<Record<string, CategoriesMenuParams | undefined>>>();
  const env = useEnv();
  const tree = useCategoryTree();

  const firstRoot = tree.data?.find((root) => root.hasSubCategories);
  const routeCategory = typeof params?.activeCategory === 'string' ? params.activeCategory : '';
  const activeCategory = routeCategory || firstRoot?.id || '';

  return (
    <QvListState query={[env, tree]} loading={<CategoriesSkeleton />}>
      {() => (
        <PerformanceMeasureView screenName={SCREENS.catalog_categories} interactive>
          <QvMainNavMenu activeCategory={activeCategory} />
        </PerformanceMeasureView>
      )}
    </QvListState>
  );
}
