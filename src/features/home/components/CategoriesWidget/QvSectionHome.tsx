/*
 * Turns a widget's category ids into cards by looking each one up in the category tree, and hands
 * presses to the menu hook's `selectCategory`.
 */
import { useMemo } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { CategoryCardGroup } from '@/design-system/organisms/CategoryCardGroup/CategoryCardGroup';
import type { CategoryTreeNode } from '@/services/catalog/useFlatCategories';
import { useCategoriesMenu } from '@/features/home/hooks/useCategoriesMenu';
import type { HomeWidget } from '@/services/home/homeService';

export type QvSectionHomeProps = { widget: HomeWidget };

/** The widget's categories as large cards, in its order; nothing until the tree is known. */
export function QvSectionHome({ widget }: QvSectionHomeProps) {
  const { categories: tree, selectCategory } = useCategoriesMenu();
  const ids = widget.categories;
  // Runs before the early return below because hooks must be called on every render, hence its own
  // check for a missing tree.
  const categories = useMemo(() => {
    if (!tree) return [];
    // `hasOwn` keeps an id such as "constructor" from matching an inherited property; unknown ids
    // become undefined and are filtered out.
    return (ids ?? [])
      .map((id) => (Object.hasOwn(tree, id) ? tree[id] : undefined))
      .filter((category): category is CategoryTreeNode => category !== undefined);
  }, [tree, ids]);

  if (!tree) return null;
  return (
    <QvBox testID="qv-section-home-categories">
      <QvHeader title={widget.title} variant="h2" showTopDivider />
      <CategoryCardGroup
        categories={categories}
        itemSpacing="m"
        onCategorySelected={selectCategory}
      />
    </QvBox>
  );
}
