/*
 * Draws a category as a bordered tile that acts as a single button. The title feeds the visible
 * text, the picture's label and the tile's accessibility texts, so they agree. Props from the
 * caller are spread last onto the container and can replace its defaults, height included.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvContainer } from '@/design-system/atoms/QvContainer/QvContainer';
import { QvImageUrl } from '@/design-system/atoms/QvImageUrl/QvImageUrl';
import { QvText } from '@/design-system/atoms/QvText/QvText';

/**
 * The picture takes 120 of the tile's 176, leaving at most 56 for the title box.
 */
const styles = StyleSheet.create({ picture: { width: '100%', height: 120 } });

/**
 * All fields are optional: a missing title becomes an empty text, and a missing or empty image
 * leaves the picture out.
 */
export type CategoryCardCategory = { id?: string; title?: string; image?: string };

export type CategoryCardProps = Omit<ComponentProps<typeof QvContainer>, 'children'> & {
  category: CategoryCardCategory;
  /**
   * Called for a press anywhere on the tile; it takes no category, so the caller must bind it.
   */
  onPress?: () => void;
  testID?: string;
};

/** A category tile: its picture, when it has one, above its title; one button with `onPress`. */
export function CategoryCard({
  category,
  onPress,
  testID = 'qv-category-card',
  ...containerProps
}: CategoryCardProps) {
  const { t } = useTranslation();
  // With an empty title, the `trim` on the label below removes the space that would be left at its
  // end.
  const title = category.title ?? '';
  return (
    <QvContainer
      testID={testID}
      variant="standard"
      height={176}
      flexDirection="column"
      onPress={onPress}
      accessibilityRole="button"
      // Each tile is told apart by its category's name.
      accessibilityLabel={`${t('accessibilityTexts:category card')} ${title}`.trim()}
      accessibilityHint={t('accessibilityTexts:navigate to pdp')}
      accessibilityValue={{ text: title }}
      {...containerProps}
    >
      {category.image ? (
        <QvImageUrl
          uri={category.image}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel={title}
        />
      ) : null}
      <QvBox flex={1} alignItems="center" justifyContent="center">
        <QvText color="primary" variant="body-regular" textAlign="center" numberOfLines={2}>
          {title}
        </QvText>
      </QvBox>
    </QvContainer>
  );
}

/**
 * The same component as the named export. `export *` in the folder's index leaves defaults out, so
 * this one is reached only through this module's own path.
 */
export default CategoryCard;
