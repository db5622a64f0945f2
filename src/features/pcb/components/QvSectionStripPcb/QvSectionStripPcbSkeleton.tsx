import { Dimensions } from 'react-native';

import { SkeletonContent, type SkeletonBox } from '@/design-system/atoms';

// Read once, when the module loads.
const BAR_WIDTH = Dimensions.get('window').width - 32;

const LAYOUT: SkeletonBox[] = [
  { key: 'header', width: BAR_WIDTH, height: 32, marginVertical: 16 },
  ...[1, 2, 3, 4].map((n) => ({
    key: `card${n}`,
    width: BAR_WIDTH,
    height: 194,
    marginBottom: 8,
  })),
];

/** What the article strip shows while its category loads or a search runs. */
export function QvSectionStripPcbSkeleton() {
  return <SkeletonContent layout={LAYOUT} />;
}
