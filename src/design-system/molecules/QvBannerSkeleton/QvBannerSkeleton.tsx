/*
 * Turns a few size and layout props into a single skeleton bone and draws it inside a box that
 * adds optional vertical padding.
 */
import { memo } from 'react';
import type { DimensionValue } from 'react-native';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import {
  SkeletonContent,
  type SkeletonBox,
} from '@/design-system/atoms/SkeletonContent/SkeletonContent';

const DEFAULT_HEIGHT = 120;
const DEFAULT_WIDTH = '90%';
const BANNER_RADIUS = 8;

/**
 * `key` is left out because the bone's key is fixed, and `children` because the placeholder has no
 * nested bones.
 */
export type QvBannerSkeletonProps = Omit<SkeletonBox, 'key' | 'children'> & {
  height?: DimensionValue;
  width?: DimensionValue;
  /** Vertical padding `m` around the bone; true by default. */
  extraYPadding?: boolean;
};

/** Placeholder of a banner: one centred bone with rounded corners. */
export const QvBannerSkeleton = memo(function QvBannerSkeleton({
  height = DEFAULT_HEIGHT,
  width = DEFAULT_WIDTH,
  extraYPadding = true,
  ...layoutKeys
}: QvBannerSkeletonProps) {
  // The remaining layout keys are spread after the defaults, so a caller can replace the centring
  // or the radius of 8.
  const bone: SkeletonBox = {
    key: 'banner',
    alignSelf: 'center',
    borderRadius: BANNER_RADIUS,
    ...layoutKeys,
    width,
    height,
  };
  return (
    <QvBox testID="qv-banner-skeleton" py={extraYPadding ? 'm' : 'none'}>
      <SkeletonContent layout={[bone]} />
    </QvBox>
  );
});
