/*
 * Frames a votable product-page card and, inside the same border, the brand's reply. Only an empty
 * string counts as no reply; a missing date or logo becomes an empty string, so the reply still
 * shows.
 */
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import type { ArticleReview } from '@/services/reviews/reviewsService';

import { BrandResponse } from './BrandResponse';
import { QvCardReviewPdp } from './QvCardReviewPdp';

export type QvCardReviewAllReviewsProps = {
  review: ArticleReview;
  brandImage?: string;
};

/** A review of a product's full list, with the brand's reply when it has one. */
export function QvCardReviewAllReviews({ review, brandImage }: QvCardReviewAllReviewsProps) {
  // The inner card's divider is off because the frame and the reply's own top border already mark
  // its end.
  return (
    <QvBox
      bg="neutralWhite"
      borderWidth={1}
      borderColor="neutralExtraLight"
      borderRadius="standard"
      overflow="hidden"
    >
      <QvCardReviewPdp review={review} showBottomDivider={false} />
      {review.brandResponse !== '' ? (
        <BrandResponse
          brandResponse={review.brandResponse}
          brandAuthor={review.brandAuthor}
          brandDate={review.brandDate ?? ''}
          brandImage={brandImage ?? ''}
        />
      ) : null}
    </QvBox>
  );
}
QvCardReviewAllReviews.displayName = 'QvCardReview_AllReviews';
