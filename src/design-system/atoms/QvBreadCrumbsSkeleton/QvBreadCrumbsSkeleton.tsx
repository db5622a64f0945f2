/*
 * Draws a loading placeholder made of one full-width bar, held in a box whose height is capped.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { SkeletonContent } from '@/design-system/atoms/SkeletonContent/SkeletonContent';

const MAX_HEIGHT = 40;
/**
 * Together with the container's vertical padding of 8 above and below, 24 + 8 + 8 fills
 * `MAX_HEIGHT` exactly; change these three together.
 */
const BAR_HEIGHT = 24;

const styles = StyleSheet.create({
  container: { maxHeight: MAX_HEIGHT, width: '100%', paddingVertical: 8, paddingHorizontal: 16 },
});

/** Stands where a screen's breadcrumb bar will show once the breadcrumbs have loaded. */
export function QvBreadCrumbsSkeleton() {
  // Gives each mounted skeleton its own bar key, so two on one screen do not share one.
  const instance = useId();
  return (
    <QvBox testID="qv-bread-crumbs-skeleton" flex={1} maxHeight={MAX_HEIGHT}>
      <SkeletonContent
        containerStyle={styles.container}
        layout={[{ key: `breadcrumbs-skeleton-${instance}`, width: '100%', height: BAR_HEIGHT }]}
      />
    </QvBox>
  );
}
QvBreadCrumbsSkeleton.displayName = 'QvBreadCrumbsSkeleton';
