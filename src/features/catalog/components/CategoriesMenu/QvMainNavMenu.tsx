import { useLayoutEffect, useMemo } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useCategoryTree } from '@/services/catalog/useFlatCategories';
import {
  selectActiveRoot,
  useCategoriesMenuStore,
} from '@/features/catalog/stores/categoriesMenuStore';
import { useCategoriesMenu } from '@/features/home/hooks/useCategoriesMenu';

import { MainCategories } from './MainCategories';
import { QvNavMenuCategories } from './QvNavMenuCategories';
import { QvNavMenuPromo } from './QvNavMenuPromo';

export type QvMainNavMenuProps = {
  /** The category to show; empty for none. */
  activeCategory: string;
};

/**
 * The categories menu: the strip of roots without subcategories, the sidebar of the others and
 * the panel of the chosen category. It chooses `activeCategory` before it first shows, and again
 * whenever that category or the tree changes; a category without subcategories opens its
 * catalogue there and then.
 */
export function QvMainNavMenu({ activeCategory }: QvMainNavMenuProps) {
  const { data: tree } = useCategoryTree();
  const { selectCategory } = useCategoriesMenu();
  const activeRoot = useCategoriesMenuStore(selectActiveRoot);

  // `selectCategory` changes with the tree (and the route), so the choice is made again then.
  useLayoutEffect(() => {
    if (activeCategory) selectCategory(activeCategory);
  }, [activeCategory, selectCategory]);

  const { strip, roots } = useMemo(() => {
    const all = tree ?? [];
    return {
      strip: all.filter((root) => !root.hasSubCategories),
      roots: all.filter((root) => root.hasSubCategories),
    };
  }, [tree]);

  return (
    <QvBox testID="qv-main-nav-menu" flex={1} backgroundColor="neutralWhite">
      <QvNavMenuPromo categories={strip} onSelect={selectCategory} />
      <QvBox flex={1} flexDirection="row">
        <MainCategories roots={roots} activeRootId={activeRoot?.id} onSelect={selectCategory} />
        <QvNavMenuCategories onSelect={selectCategory} />
      </QvBox>
    </QvBox>
  );
}
QvMainNavMenu.displayName = 'QvMainNavMenu';
