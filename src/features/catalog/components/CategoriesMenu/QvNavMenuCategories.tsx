/*
 * Draws the right-hand panel of the categories menu from the menu store: a breadcrumb row, the
 * subcategories as cards, then groups of recommended links. Both components read the store
 * themselves and take only `onSelect`. Choosing a parent or a subcategory passes its id to that
 * callback, and the panel follows when the store changes. Recommended links leave by another path:
 * they are opened as addresses through the navigation hook.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonIcon } from '@/design-system/atoms/QvButtonIcon/QvButtonIcon';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvImageUrl } from '@/design-system/atoms/QvImageUrl/QvImageUrl';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { ThumbnailCard } from '@/design-system/molecules/ThumbnailCard/ThumbnailCard';
import {
  selectActiveCategory,
  selectParentCategories,
  useCategoriesMenuStore,
} from '@/features/catalog/stores/categoriesMenuStore';
import { useQvLinkTo } from '@/services/navigation/useQvLinkTo';

import { QvNavMenu_Recommendations } from './QvNavMenuRecommendations';
import { relatedLinkGroups } from './relatedLinkGroups';

/**
 * One shared object, so the breadcrumb's two pictures get the same size and the same reference on
 * every render.
 */
const PICTURE = { width: 32, height: 32 };

type SelectProps = { onSelect: (id: string) => void };

/** The panel's first row: the way up to the parent, and the current category. */
export function BreadcrumbCategory({ onSelect }: SelectProps) {
  const { t } = useTranslation();
  // The path runs from the outermost category to the current one. `useShallow` compares it item by
  // item, so an array rebuilt with the same categories does not cause another render.
  const path = useCategoriesMenuStore(useShallow(selectParentCategories));
  // On an empty path this is undefined, and the row is not drawn.
  const current = path[path.length - 1];
  if (!current) return null;
  // For a path of A, B, C the current category is C and the parent B; for a path of A alone there
  // is no parent.
  const parent = path.length > 1 ? path[path.length - 2] : undefined;
  // The parent decides the row's form. Below a root, an arrow stands before the current category,
  // with the parent's picture as the way up when it has one. At a root, a close button takes the
  // end of the row and calls `onSelect` with the root's `parentId`, or with an empty id when that
  // is null or missing.
  return (
    <QvBox testID="breadcrumb-category">
      <QvBox flexDirection="row" alignItems="center" padding="m">
        {parent ? (
          <>
            {parent.image ? (
              <QvPressable
                testID="breadcrumb-category-parent"
                accessibilityRole="button"
                accessibilityLabel={parent.title}
                onPress={() => onSelect(parent.id)}
              >
                <QvImageUrl uri={parent.image} size={PICTURE} contentFit="contain" />
              </QvPressable>
            ) : null}
            <QvIcon name="keyboard-arrow-right" color="neutralDark" />
          </>
        ) : null}
        {current.image ? (
          <QvBox marginRight="s">
            <QvImageUrl uri={current.image} size={PICTURE} contentFit="contain" />
          </QvBox>
        ) : null}
        <QvBox flex={1}>
          <QvText
            testID="breadcrumb-category-title"
            variant="body-bold"
            color="primary"
            numberOfLines={2}
          >
            {current.title}
          </QvText>
        </QvBox>
        {parent ? null : (
          <QvButtonIcon
            testID="breadcrumb-category-close"
            accessibilityLabel={t('close')}
            name="close"
            variant="flat"
            onPress={() => onSelect(current.parentId ?? '')}
          />
        )}
      </QvBox>
      <QvBox marginHorizontal="m">
        <QvDivider />
      </QvBox>
    </QvBox>
  );
}
BreadcrumbCategory.displayName = 'BreadcrumbCategory';

/** The panel of the category chosen in the menu: its subcategories and recommended links. */
export function QvNavMenuCategories({ onSelect }: SelectProps) {
  const active = useCategoriesMenuStore(selectActiveCategory);
  const linkTo = useQvLinkTo();
  // Nothing is chosen yet or any more, so the space beside the sidebar stays empty.
  if (!active) return null;
  // A category may come without a list of subcategories; the empty array lets the code below map
  // and count it all the same.
  const subCategories = active.subCategories ?? [];
  // Takes an address, not a category id, so it bypasses `onSelect`. A failure is logged and the
  // menu stays as it was.
  const openLink = (link: string) => {
    linkTo(link).catch((error: unknown) =>
      console.warn('A recommended link of the categories menu did not open', error),
    );
  };
  // Each card but the last has a bottom margin: with three, cards 0 and 1 get "m" and card 2 gets
  // "none", leaving the end spacing to the box's padding. The link groups have no id of their own,
  // so their keys join title and index, which keeps two groups with the same title apart.
  return (
    <QvBox testID="qv-nav-menu-categories" flex={1} backgroundColor="neutralWhite">
      <ScrollView>
        <BreadcrumbCategory onSelect={onSelect} />
        <QvBox padding="m">
          {subCategories.map((category, index) => (
            <ThumbnailCard
              key={category.id}
              testID={`subcategory-${category.id}`}
              horizontal
              enableFontScale
              accessibilityLabel={category.title}
              image={category.image ?? ''}
              text={category.title}
              value={category.id}
              onSelect={onSelect}
              marginBottom={index < subCategories.length - 1 ? 'm' : 'none'}
            />
          ))}
        </QvBox>
        {relatedLinkGroups(active).map((group, index) => (
          <QvNavMenu_Recommendations
            key={`${group.title}-${index}`}
            title={group.title}
            options={group.links}
            onPress={openLink}
          />
        ))}
      </ScrollView>
    </QvBox>
  );
}
QvNavMenuCategories.displayName = 'QvNavMenuCategories';
