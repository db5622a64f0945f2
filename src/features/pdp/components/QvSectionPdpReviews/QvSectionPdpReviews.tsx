/*
 * Draws the reviews block from two sources: the rating passed in by the parent and the article's
 * review list, fetched by the hook. Nothing is drawn until that list has settled. After that,
 * whether its first page holds a review decides between the rating with its two highlighted groups
 * and a bare heading, and also whether the button to the full list appears. The write-a-review
 * card depends on disableAddNewReview alone, so it can stand beside existing reviews.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { deepEqual } from '@/core/utils/deepEqual';
import { QvBox, QvButton } from '@/design-system/atoms';
import { QvCardReview, QvSection } from '@/design-system/organisms';
import { NoReviewsCard } from '@/features/pdp/components/NoReviewsCard';
import { useProductReviews } from '@/services/productPage/productPageHooks';
import type { ReviewRatingResponse } from '@/services/reviews/reviewsService';

export type QvSectionPdpReviewsProps = {
  articleId: string;
  rating: ReviewRatingResponse;
  /** The page was opened from the PC builder: no writing a review from here. */
  disableAddNewReview?: boolean;
};

/**
 * The product page's reviews: the rating and the most useful and most recent reviews when there
 * are reviews, the write-a-review card, and the way to every review. A failed list counts as none.
 */
function QvSectionPdpReviewsBase({
  articleId,
  rating,
  disableAddNewReview = false,
}: QvSectionPdpReviewsProps) {
  const { t } = useTranslation();
  const { navigateToProductReviews } = useAppNavigation();
  const reviews = useProductReviews({ article: articleId });

  // Stays below the hooks so that they run in the same order on each render. Waiting for the list
  // also keeps the empty heading from flashing before reviews arrive.
  if (!articleId || reviews.isLoading) return null;

  // A list with no data or no first page gives 0 here and so takes the empty branch.
  const hasReviews = (reviews.data?.pages[0]?.data.length ?? 0) > 0;
  // The average may come as text, so "4.5" becomes 4.5. Text that is not a number becomes NaN,
  // which fails the check for above zero and hides the rating section, while the button to the
  // full list still follows hasReviews.
  const average = Number(rating.data.attributes.average_rating);

  return (
    <QvBox testID="product-reviews">
      {hasReviews && average > 0 ? (
        <QvSection
          title={t('titles:Reviews from clients')}
          actionIconName={null}
          borderBottomWidth={0}
          pt="none"
        >
          <QvBox bg="neutralWhite">
            <QvCardReview.Rating rating={rating} />
          </QvBox>
          <QvBox px="m">
            <QvCardReview.Classification id={articleId} kind="mostUseful" />
            <QvCardReview.Classification id={articleId} kind="mostRecent" />
          </QvBox>
        </QvSection>
      ) : null}
      {!hasReviews && !disableAddNewReview ? (
        <QvSection
          title={t('qvDesignSystem:Clients opinions')}
          actionIconName={null}
          mb="m"
          pt="none"
        />
      ) : null}
      {disableAddNewReview ? null : (
        <QvBox px="m" mt={hasReviews ? 'm' : undefined}>
          <NoReviewsCard productId={articleId} />
        </QvBox>
      )}
      {hasReviews ? (
        <QvBox p="m">
          <QvButton
            variant="outlined"
            label={t('see all reviews')}
            onPress={() => navigateToProductReviews(articleId)}
          />
        </QvBox>
      ) : null}
    </QvBox>
  );
}

/**
 * The rating is an object, so the comparison goes by content: a new object with equal values does
 * not redraw the section.
 */
export const QvSectionPdpReviews = memo(QvSectionPdpReviewsBase, deepEqual);
QvSectionPdpReviews.displayName = 'QvSectionPdpReviews';
