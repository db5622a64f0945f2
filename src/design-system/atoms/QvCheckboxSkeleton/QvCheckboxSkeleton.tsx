/*
 * Draws one full-width loading block, 100 high with 16 above it, through SkeletonContent.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';

import { SkeletonContent } from '@/design-system/atoms/SkeletonContent/SkeletonContent';

const styles = StyleSheet.create({ container: { flexDirection: 'row' } });

/** Stands where a checkbox row will show once its data has loaded. */
export function QvCheckboxSkeleton() {
  // useId differs between mounted instances, so several skeletons on one screen do not share a
  // block key.
  const instance = useId();
  return (
    <SkeletonContent
      containerStyle={styles.container}
      layout={[
        {
          key: `checkbox-skeleton-${instance}`,
          width: '100%',
          height: 100,
          marginTop: 16,
          paddingHorizontal: 16,
        },
      ]}
    />
  );
}
QvCheckboxSkeleton.displayName = 'QvCheckboxSkeleton';
