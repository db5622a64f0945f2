/*
 * Draws the loading shape of the categories menu with three separate placeholders: a strip of two
 * cells on top, then a solid sidebar beside five rows. The sidebar takes its width from the
 * constant the real one uses, so the panel does not shift sideways when the tree arrives. The
 * layouts are built on each render from the theme's border colour and an id that belongs to this
 * instance.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import {
  SkeletonContent,
  type SkeletonBox,
} from '@/design-system/atoms/SkeletonContent/SkeletonContent';
import { useAppTheme } from '@/design-system/theme/useAppTheme';

import { SIDEBAR_WIDTH } from './relatedLinkGroups';

// The placeholder's own box fills its parent; these keep the strip and the sidebar to their size.
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', flexDirection: 'row', padding: 8 },
  sidebar: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: SIDEBAR_WIDTH },
  rows: { flex: 1, padding: 16 },
});

/** The categories menu while the tree loads: the strip, the sidebar and the panel's rows. */
export function CategoriesSkeleton() {
  // Goes into every key, so two skeletons mounted at once never share one.
  const instance = useId();
  const { colors } = useAppTheme();
  // Spread into both the strip cells and the rows, so one change restyles all the outlines.
  const bordered = { borderWidth: 1, borderColor: colors.neutralExtraLight, borderRadius: 8 };
  // The two cells share the width equally through flex; only the second has a left margin, which
  // leaves a single gap of 8 between them.
  const strip: SkeletonBox[] = [0, 1].map((cell) => ({
    key: `categories-strip-${cell}-${instance}`,
    flex: 1,
    height: 104,
    marginLeft: cell === 0 ? 0 : 8,
    alignItems: 'center',
    justifyContent: 'center',
    ...bordered,
    children: [
      { key: `categories-strip-image-${cell}-${instance}`, width: 100, height: 48 },
      { key: `categories-strip-text-${cell}-${instance}`, width: 80, height: 16, marginTop: 8 },
    ],
  }));
  // Each row takes 48 plus a margin of 16, so the five need 320 before the container's padding.
  const rows: SkeletonBox[] = Array.from({ length: 5 }, (_, row) => ({
    key: `categories-row-${row}-${instance}`,
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginBottom: 16,
    paddingHorizontal: 8,
    ...bordered,
    children: [
      { key: `categories-row-image-${row}-${instance}`, width: 32, height: 32, marginRight: 8 },
      { key: `categories-row-text-${row}-${instance}`, flex: 1, height: 16 },
    ],
  }));
  return (
    <QvBox testID="categories-skeleton" flex={1} backgroundColor="neutralWhite">
      <SkeletonContent containerStyle={styles.strip} layout={strip} />
      <QvDivider />
      <QvBox flex={1} flexDirection="row">
        <SkeletonContent
          containerStyle={styles.sidebar}
          boneColor="primary"
          highlightColor="primaryLight"
          layout={[{ key: `categories-sidebar-${instance}`, width: '100%', height: '100%' }]}
        />
        <SkeletonContent containerStyle={styles.rows} layout={rows} />
      </QvBox>
    </QvBox>
  );
}
CategoriesSkeleton.displayName = 'CategoriesSkeleton';
