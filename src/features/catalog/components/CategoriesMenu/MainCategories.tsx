/*
 * Shows the root categories in a vertical list and keeps the chosen one in view. The active id
 * comes in through props and a press only reports an id back through `onSelect`, so the owner has
 * to pass the new id down before the highlight moves. When the active position or the number of
 * roots changes, an effect works out a scroll target and moves the list.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import type { CategoryTreeNode } from '@/services/catalog/useFlatCategories';

import { SIDEBAR_WIDTH } from './relatedLinkGroups';

const ROW_HEIGHT = 64;

export type QvCardMainCategoryProps = {
  item: CategoryTreeNode;
  selected: boolean;
  onSelect?: (id: string) => void;
};

/** One root of the sidebar: white when selected, otherwise primary and pressable. */
export function QvCardMainCategory({ item, selected, onSelect }: QvCardMainCategoryProps) {
  return (
    <QvPressable
      testID={`main-category-${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      disabled={selected}
      height={ROW_HEIGHT}
      justifyContent="center"
      paddingHorizontal="s"
      backgroundColor={selected ? 'neutralWhite' : 'primary'}
      onPress={() => onSelect?.(item.id)}
    >
      <QvText
        variant="body-regular"
        textAlign="center"
        color={selected ? 'primary' : 'neutralWhite'}
        numberOfLines={item.title.includes(' ') ? 2 : 1}
      >
        {item.title}
      </QvText>
    </QvPressable>
  );
}
QvCardMainCategory.displayName = 'QvCardMainCategory';

/**
 * Where the sidebar scrolls for the selected row: the row before it at the top; the first and
 * the last rows to themselves.
 */
export function sidebarScrollIndex(selected: number, count: number): number | undefined {
  // Covers the -1 that `findIndex` gives for no match, and any index in an empty list.
  if (selected < 0 || selected >= count) return undefined;
  // With ten roots, 0 gives 0 and 9 gives 9, while 4 gives 3, which leaves the previous root
  // visible above the selected one.
  if (selected === 0 || selected === count - 1) return selected;
  return selected - 1;
}

export type MainCategoriesProps = {
  /** The roots with subcategories, in tree order. */
  roots: readonly CategoryTreeNode[];
  activeRootId?: string;
  onSelect: (id: string) => void;
};

/** The menu's sidebar: the roots with subcategories, the active root's row selected. */
export function MainCategories({ roots, activeRootId, onSelect }: MainCategoriesProps) {
  const list = useRef<FlashListRef<CategoryTreeNode>>(null);
  // Stays -1 when there is no active id or when the active root is not among these, such as a root
  // without subcategories; then no row is highlighted and the list does not scroll.
  const selected = roots.findIndex((root) => root.id === activeRootId);

  // Runs after the render, once the list's ref is set. It depends on the position and the count
  // rather than the array, so a new array with the same layout does not scroll again. A failed
  // scroll is only logged, as the selection holds without it.
  useEffect(() => {
    const index = sidebarScrollIndex(selected, roots.length);
    if (index === undefined) return;
    list.current
      ?.scrollToIndex({ index, animated: true })
      .catch((error: unknown) => console.warn('The sidebar could not scroll to its row', error));
  }, [selected, roots.length]);

  // `extraData` carries the active id because `data` does not change on a new selection, and the
  // list needs some changed prop to draw its rows again.
  return (
    <QvBox testID="main-categories" width={SIDEBAR_WIDTH} backgroundColor="primary">
      <FlashList
        ref={list}
        data={roots as CategoryTreeNode[]}
        keyExtractor={(root) => root.id}
        showsVerticalScrollIndicator={false}
        extraData={activeRootId}
        renderItem={({ item }) => (
          <QvCardMainCategory item={item} selected={item.id === activeRootId} onSelect={onSelect} />
        )}
      />
    </QvBox>
  );
}
MainCategories.displayName = 'MainCategories';
