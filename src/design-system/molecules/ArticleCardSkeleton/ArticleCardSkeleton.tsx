import { StyleSheet } from 'react-native';

import { QvContainer, type QvContainerProps } from '@/design-system/atoms/QvContainer/QvContainer';
import {
  SkeletonContent,
  type SkeletonBox,
} from '@/design-system/atoms/SkeletonContent/SkeletonContent';

/**
 * A lower bound only: the photo bar of 90 makes the row taller than this.
 */
const ROW_MIN_HEIGHT = 78;

/**
 * The picture is the only flexible bar. The other heights and all the margins add up to 119, so in
 * a tile 300 high with a padding of 8 the picture gets at most 300 - 16 - 119 = 165.
 */
const TILE_LAYOUT: SkeletonBox[] = [
  { key: 'tag', width: '30%', height: 15, marginBottom: 3, borderBottomRightRadius: 50 },
  { key: 'picture', width: '100%', flex: 1, marginBottom: 5 },
  { key: 'stars', width: '60%', height: 15, marginBottom: 5 },
  { key: 'title', width: '100%', height: 45, marginBottom: 5 },
  { key: 'price', width: '50%', height: 20, marginBottom: 6, alignSelf: 'flex-end' },
];

const PHOTO_LAYOUT: SkeletonBox[] = [{ key: 'photo', width: '100%', height: 90 }];

/**
 * The title flexes over what the other two bars and the margins leave of the column.
 */
const TEXT_LAYOUT: SkeletonBox[] = [
  { key: 'title', width: '100%', flex: 1, marginBottom: 8 },
  { key: 'stars', width: '50%', height: 16, marginBottom: 8 },
  { key: 'eta', width: '100%', height: 8, marginBottom: 4 },
];

/**
 * The flex values 0.45 and 1 give the photo about 31% of the width left after the margin.
 */
const styles = StyleSheet.create({
  photoColumn: { flex: 0.45, marginRight: 8 },
  textColumn: { flex: 1 },
});

export type ArticleCardSkeletonProps = Omit<QvContainerProps, 'children'> & {
  /** The row form in place of the tile. */
  horizontal?: boolean;
};

/** Placeholder of an article card: a tile (by default) or a row. */
export function ArticleCardSkeleton({
  horizontal = false,
  ...containerProps
}: ArticleCardSkeletonProps) {
  // `containerProps` is not passed on here, so sizes and spacing from the caller have no effect on
  // a row.
  if (horizontal) {
    return (
      <QvContainer testID="article-card-skeleton" flexDirection="row" minHeight={ROW_MIN_HEIGHT}>
        <SkeletonContent layout={PHOTO_LAYOUT} containerStyle={styles.photoColumn} />
        <SkeletonContent layout={TEXT_LAYOUT} containerStyle={styles.textColumn} />
      </QvContainer>
    );
  }
  return (
    <QvContainer testID="article-card-skeleton" {...containerProps}>
      <SkeletonContent layout={TILE_LAYOUT} />
    </QvContainer>
  );
}
