import { useWindowDimensions } from 'react-native';

/** Width to height of the home's main banner. */
export const BANNER_ASPECT_RATIO = 2.53374;

/** How much lower than the main banner its placeholder is. */
export const BANNER_SKELETON_HEIGHT_OFFSET = 16;

/** Height of a banner placeholder for the current window width; follows rotation and resizing. */
export function useBannerSkeletonHeight(): number {
  const { width } = useWindowDimensions();
  return width / BANNER_ASPECT_RATIO - BANNER_SKELETON_HEIGHT_OFFSET;
}
