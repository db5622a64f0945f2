/*
 * Draws a row of equally wide category cards and passes the id of the pressed one up through
 * onSelect. It keeps no state, so the parent decides which categories appear and what a press
 * leads to.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvCardCategoryMedium } from '@/design-system/atoms/QvCardCategory/QvCardCategory';
import type { CategoryTreeNode } from '@/services/catalog/useFlatCategories';

export type QvNavMenuPromoProps = {
  /** The root categories without subcategories, in tree order. */
  categories: readonly CategoryTreeNode[];
  onSelect: (id: string) => void;
};

/** The strip across the menu's top: the roots without subcategories, side by side. */
export function QvNavMenuPromo({ categories, onSelect }: QvNavMenuPromoProps) {
  // Without this return an empty list would still draw the padded white box as a blank strip.
  if (categories.length === 0) return null;
  // The gap sits on the left of each card but the first, so three cards get two gaps and the row
  // keeps even edges.
  return (
    <QvBox
      testID="qv-nav-menu-promo"
      flexDirection="row"
      padding="s"
      backgroundColor="neutralWhite"
    >
      {categories.map((category, index) => (
        <QvBox key={category.id} flex={1} marginLeft={index === 0 ? 'none' : 's'}>
          <QvCardCategoryMedium
            isCategory
            squareImage
            image={category.image ?? undefined}
            title={category.title}
            onPress={() => onSelect(category.id)}
          />
        </QvBox>
      ))}
    </QvBox>
  );
}
QvNavMenuPromo.displayName = 'QvNavMenuPromo';
