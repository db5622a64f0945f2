/*
 * Describes placeholder boxes as data and draws them in two bordered frames, one for the estimate
 * and one for two product rows. The layouts are built once at module load and never depend on the
 * basket.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import {
  SkeletonContent,
  type SkeletonBox,
} from '@/design-system/atoms/SkeletonContent/SkeletonContent';

/**
 * The text column is 16 + 4 + 16 = 36 high, so the 24 high icon is centred with 6 above and below.
 */
const ESTIMATE: SkeletonBox[] = [
  {
    key: 'estimate',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    children: [
      {
        key: 'estimateText',
        children: [
          { key: 'orderDetailsTitle', width: 160, height: 16 },
          { key: 'orderDetailsDate', width: 240, height: 16, marginTop: 4 },
        ],
      },
      { key: 'infoIcon', width: 24, height: 24 },
    ],
  },
];

/**
 * The suffix keeps keys distinct between rows, as in image-first and image-second. The text column
 * sets the row's height: 40 + 16 + 28 + 28 = 112, against 64 for the image.
 */
const productRow = (suffix: string, first: boolean): SkeletonBox => ({
  key: `product-${suffix}`,
  flexDirection: 'row',
  marginTop: first ? 0 : 16,
  children: [
    { key: `image-${suffix}`, width: 64, height: 64, marginRight: 8 },
    {
      key: `productText-${suffix}`,
      flex: 1,
      children: [
        { key: `productName-${suffix}`, width: '100%', height: 40 },
        { key: `productSku-${suffix}`, width: '100%', height: 12, marginTop: 4 },
        { key: `productEta-${suffix}`, width: '100%', height: 24, marginTop: 4 },
        {
          key: `productPrice-${suffix}`,
          width: '70%',
          height: 24,
          marginTop: 4,
          alignSelf: 'flex-end',
        },
      ],
    },
  ],
});

/**
 * Only the second row has the top margin of 16, so the gap falls between the rows and not under
 * the frame's edge.
 */
const PRODUCTS: SkeletonBox[] = [productRow('first', true), productRow('second', false)];

function Frame({ layout }: { layout: SkeletonBox[] }) {
  return (
    <QvBox p="m" borderWidth={1} borderColor="neutralExtraLight" borderRadius="standard">
      <SkeletonContent layout={layout} />
    </QvBox>
  );
}

/** Stands in for the order details while the basket loads. */
export function OrderDetailsSkeleton() {
  return (
    <QvBox testID="order-details-skeleton" gap="m">
      <Frame layout={ESTIMATE} />
      <Frame layout={PRODUCTS} />
    </QvBox>
  );
}
