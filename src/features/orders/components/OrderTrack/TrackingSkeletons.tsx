/*
 * Draws the placeholders for the tracking screen: a head block followed by two card placeholders.
 * The sizes are fixed and no props are taken, so they can be drawn before any tracking data
 * exists.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { SkeletonContent } from '@/design-system/atoms/SkeletonContent/SkeletonContent';

/** The placeholder of one tracking card. */
export function TrackingOrderCardSkeleton() {
  // In the last box the two lines take 16 + 4 + 16 = 36 of its 56 in height and are centred in
  // what is left.
  return (
    <QvBox borderWidth={1} borderColor="neutralExtraLight" borderRadius="standard" mt="m">
      <QvBox height={80} justifyContent="center" px="m">
        <SkeletonContent layout={[{ key: 'product', width: '100%', height: 48 }]} />
      </QvBox>
      <QvBox
        height={50}
        justifyContent="center"
        px="m"
        borderTopWidth={1}
        borderColor="neutralExtraLight"
      >
        <SkeletonContent layout={[{ key: 'waybills', width: 150, height: 20 }]} />
      </QvBox>
      <QvBox
        m="m"
        height={56}
        borderWidth={1}
        borderColor="neutralExtraLight"
        borderRadius="standard"
        justifyContent="center"
        px="m"
      >
        <SkeletonContent
          layout={[
            { key: 'waybill', width: 200, height: 16, marginBottom: 4 },
            { key: 'status', width: 150, height: 16 },
          ]}
        />
      </QvBox>
    </QvBox>
  );
}

/** The placeholder of the tracking screen while its data loads. */
export function TrackingOrderScreenSkeleton() {
  // The key 'address' occurs twice, but once among the row's children and once beside the row.
  // Keys need to differ only between siblings, so a new entry must be checked against its own
  // level.
  return (
    <QvBox testID="tracking-order-skeleton" p="m">
      <SkeletonContent
        layout={[
          {
            key: 'row',
            flexDirection: 'row',
            gap: 16,
            marginBottom: 16,
            children: [
              { key: 'address', flex: 1, height: 32 },
              { key: 'date', flex: 1, height: 32 },
            ],
          },
          { key: 'address', width: '100%', height: 100 },
        ]}
      />
      <TrackingOrderCardSkeleton />
      <TrackingOrderCardSkeleton />
    </QvBox>
  );
}
