import { QvBox } from '@/design-system/atoms';
import { SkeletonContent } from '@/design-system/atoms/SkeletonContent/SkeletonContent';

type BoneProps = { testID: string; height: number; sidesOnly?: boolean };

/** One full-width bone with the spacing "m" around it, or only at its sides. */
function Bone({ testID, height, sidesOnly = false }: BoneProps) {
  return (
    <QvBox testID={testID} px="m" py={sidesOnly ? 'none' : 'm'}>
      <SkeletonContent layout={[{ key: 'bone', width: '100%', height }]} />
    </QvBox>
  );
}

/** Stands for the pictures and title while the page loads. */
export function ProductEngagementSkeleton() {
  return <Bone testID="product-engagement-skeleton" height={330} />;
}

/** Stands for the digital-delivery notice while the page loads. */
export function ProductDescriptionSkeleton() {
  return <Bone testID="product-description-skeleton" height={48} sidesOnly />;
}

/** Stands for the rating and questions row while the page loads. */
export function ProductReviewsAndStarsSkeleton() {
  return <Bone testID="product-reviews-and-stars-skeleton" height={24} />;
}

/** Stands for the price and delivery block while the page loads. */
export function ProductFeaturedSkeleton() {
  return <Bone testID="product-featured-skeleton" height={48} sidesOnly />;
}

/** Stands for the variant pills while the page loads. */
export function VariantsSkeleton() {
  return <Bone testID="variants-skeleton" height={48} />;
}
