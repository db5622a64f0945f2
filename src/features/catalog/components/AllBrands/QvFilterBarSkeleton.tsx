/*
 * Describes two loading bones in one row and hands them to SkeletonContent: a flexible bone takes
 * the width left beside a fixed one of 79 by 24.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';

import { SkeletonContent } from '@/design-system/atoms/SkeletonContent/SkeletonContent';

const styles = StyleSheet.create({
  container: { padding: 16, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});

/** Stands for a filter bar: a bone for its search field and one for its filter button. */
export function QvFilterBarSkeleton() {
  // Each mounted instance gets its own id, so the layout keys of two skeletons shown together
  // cannot collide.
  const instance = useId();
  return (
    <SkeletonContent
      containerStyle={styles.container}
      layout={[
        {
          key: `filter-bar-${instance}`,
          flexDirection: 'row',
          alignItems: 'center',
          width: '100%',
          children: [
            { key: `filter-bar-field-${instance}`, flex: 1, height: 58, marginRight: 16 },
            { key: `filter-bar-button-${instance}`, width: 79, height: 24 },
          ],
        },
      ]}
    />
  );
}
QvFilterBarSkeleton.displayName = 'QvFilterBarSkeleton';
