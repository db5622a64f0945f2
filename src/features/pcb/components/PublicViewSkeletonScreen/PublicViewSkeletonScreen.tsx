/*
 * Draws a fixed placeholder page: a header, a full-width sub-header and three list cards.
 */
import { SkeletonContent, type SkeletonBox } from '@/design-system/atoms';

const LIST_ITEM = { width: '92%', height: 208, marginTop: 16, marginHorizontal: 16 } as const;

/**
 * The three cards share one set of measures and differ only in their key.
 */
const LAYOUT: SkeletonBox[] = [
  { key: 'header', width: '98%', height: 56, margin: 4 },
  { key: 'subHeader', width: '100%', height: 104, borderRadius: 0 },
  { key: 'list-item-1', ...LIST_ITEM },
  { key: 'list-item-2', ...LIST_ITEM },
  { key: 'list-item-3', ...LIST_ITEM },
];

/** What the public view shows while the configuration loads. */
export function PublicViewSkeletonScreen() {
  return <SkeletonContent layout={LAYOUT} />;
}
