/*
 * Lays out one header bar and three list blocks of the same shape; the second and third add a top
 * margin that separates them from the block above.
 */
import { SkeletonContent } from '@/design-system/atoms';

const ITEM = { width: '92%', height: 204, marginHorizontal: 16 } as const;

/** The first-load placeholder of the saved configurations. */
export function MyConfiguredPcsSkeletonScreen() {
  return (
    <SkeletonContent
      layout={[
        { key: 'header', width: '92%', height: 48, margin: 16 },
        { key: 'list-item-1', ...ITEM },
        { key: 'list-item-2', ...ITEM, marginTop: 16 },
        { key: 'list-item-3', ...ITEM, marginTop: 16 },
      ]}
    />
  );
}
