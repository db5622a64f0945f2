import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { QvmButton } from '@/design-system/atoms/QvmButton/QvmButton';
import { QvCardReview } from '@/design-system/organisms/QvCardReview';
import { NoReviewsCard } from '@/features/pdp/components/NoReviewsCard';
import { useProductReviews } from '@/services/productPage/productPageHooks';
import { ReviewsSortType } from '@/services/productPage/productService';
import type { ReviewRatingResponse } from '@/services/reviews/reviewsService';

export type QvmSectionPdpReviewsProps = { id: string; rating: ReviewRatingResponse };

/** The customers' reviews of the PC: the rating, the most useful and most recent ones. */
export function QvmSectionPdpReviews({ id, rating }: QvmSectionPdpReviewsProps) {
  const { t } = useTranslation();
  const { navigateToProductReviews } = useAppNavigation();
  // The same query as the most useful list below: one request serves both.
  const { data } = useProductReviews({ article: id, sort: ReviewsSortType.Positive });
  const count = data?.pages[0]?.data.length ?? 0;
  return (
    <QvBox py="l" px="m" gap="m" testID="qvm-section-reviews">
      <QvHeader title={t('clients reviews')} variant="h2" showBottomDivider={false} />
      {count > 0 ? (
        <>
          <QvCardReview.Rating rating={rating} />
          <QvCardReview.Classification id={id} kind="mostUseful" withouthMargin />
          <QvCardReview.Classification id={id} kind="mostRecent" withouthMargin />
        </>
      ) : null}
      <NoReviewsCard productId={id} />
      {count > 0 ? (
        <QvmButton label={t('see all reviews')} onPress={() => navigateToProductReviews(id)} />
      ) : null}
    </QvBox>
  );
}
