/*
 * Lays out category tiles in a grid with a button below that opens all the categories. A tile
 * press is handed to the owner, while the button navigates by itself, so the group has to be drawn
 * where navigation is available.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvCardCategoryLarge } from '@/design-system/atoms/QvCardCategory/QvCardCategory';
import { QvContainerGroup } from '@/design-system/atoms/QvContainerGroup/QvContainerGroup';
import type { SpacingKey } from '@/design-system/theme/tokens';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

/**
 * The id is also the tile's React key, so it must be unique within a group.
 */
export type CategoryCardGroupCategory = { id: string; title?: string; image?: string | null };

/**
 * Without categories the grid is empty and the button still shows; without onCategorySelected a
 * tile press does nothing.
 */
export type CategoryCardGroupProps = {
  categories?: CategoryCardGroupCategory[];
  itemSpacing?: SpacingKey;
  onCategorySelected?: (id: string) => void;
};

/** A grid of category tiles with a button to all the categories. */
export function CategoryCardGroup({
  categories,
  itemSpacing,
  onCategorySelected,
}: CategoryCardGroupProps) {
  const { t } = useTranslation();
  const { navigateToCategories } = useAppNavigation();
  // The button's arrow function keeps the press event from reaching navigateToCategories as an
  // argument.
  return (
    <QvBox>
      <QvContainerGroup mode="grid" itemSpacing={itemSpacing}>
        {(categories ?? []).map((category) => (
          <QvCardCategoryLarge
            key={category.id}
            title={category.title ?? ''}
            image={category.image ?? ''}
            onPress={() => onCategorySelected?.(category.id)}
          />
        ))}
      </QvContainerGroup>
      <QvButton
        variant="outlined"
        color="primary"
        label={t('translations:see all categories')}
        accessibilityHint={t('accessibilityTexts:navigate to all categories')}
        onPress={() => navigateToCategories()}
      />
    </QvBox>
  );
}
