import { useId } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';

import {
  SkeletonContent,
  type SkeletonBox,
} from '@/design-system/atoms/SkeletonContent/SkeletonContent';

export type QvHeaderSkeletonProps = Omit<SkeletonBox, 'key' | 'children' | 'width' | 'height'> & {
  height?: number;
  width?: DimensionValue;
};

const styles = StyleSheet.create({ container: { padding: 16 } });

/**
 * Stands where a header line will show once its data has loaded. Box-style props (such as
 * `marginVertical`) shape the bar itself; the spacing around it stays.
 */
export function QvHeaderSkeleton({
  height = 24,
  width = 168,
  ...boneStyle
}: QvHeaderSkeletonProps) {
  const instance = useId();
  return (
    <SkeletonContent
      containerStyle={styles.container}
      layout={[{ ...boneStyle, key: `headerOrder-${instance}`, width, height }]}
    />
  );
}
QvHeaderSkeleton.displayName = 'QvHeaderSkeleton';
