/*
 * Draws grey boxes in the places of the result screen's header, product row, panel and button.
 */
import { QvHeaderSkeleton, SkeletonContent, type SkeletonBox } from '@/design-system/atoms';

/**
 * The panel's `flex: 1` takes the free height and pushes the button to the bottom; a radius of 32
 * on a 64-wide box makes a circle.
 */
const LAYOUT: SkeletonBox[] = [
  { key: 'product', height: 48, margin: 16 },
  {
    key: 'panel',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    children: [
      { key: 'icon', width: 64, height: 64, borderRadius: 32, marginBottom: 16 },
      { key: 'title', width: 150, height: 20, marginBottom: 8 },
      { key: 'text', width: 250, height: 48 },
    ],
  },
  { key: 'button', height: 48, margin: 16 },
];

/** The result screen while its data load. */
export function SuccessSkeleton() {
  return (
    <>
      <QvHeaderSkeleton />
      <SkeletonContent layout={LAYOUT} />
    </>
  );
}
