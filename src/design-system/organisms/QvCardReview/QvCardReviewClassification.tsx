import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { QvCard } from '@/design-system/molecules/QvCard/QvCard';
import { useProductReviews } from '@/services/productPage/productPageHooks';
import { ReviewsSortType } from '@/services/productPage/productService';
import type { ArticleReview } from '@/services/reviews/reviewsService';

import { QvCardReviewItem } from './QvCardReviewItem';

export type ReviewClassificationKind = 'mostUseful' | 'mostRecent';

export type QvCardReviewClassificationProps = {
  /** The article id. */
  id: string;
  kind: ReviewClassificationKind;
  /** How many reviews to show: 2 at most. */
  numberOfShownItems?: number;
  /** The actions button of a review was pressed (the screen offers to report it). */
  onReviewActions: (review: ArticleReview) => void;
};

const MAX_SHOWN = 2;

const KINDS: Readonly<Record<ReviewClassificationKind, { sort: string; title: string }>> = {
  mostUseful: { sort: ReviewsSortType.Positive, title: 'Most useful' },
  mostRecent: { sort: ReviewsSortType.Recent, title: 'Most recent' },
};

/** The first reviews of an article in one order, in a titled card, each votable and with actions. */
export function QvCardReviewClassification({
  id,
  kind,
  numberOfShownItems = MAX_SHOWN,
  onReviewActions,
}: QvCardReviewClassificationProps) {
  const { t } = useTranslation('qvDesignSystem');
  const { sort, title } = KINDS[kind];
  const { data } = useProductReviews({ article: id, sort });

  const reviews = (data?.pages[0]?.data ?? []).slice(0, Math.min(numberOfShownItems, MAX_SHOWN));
  if (reviews.length === 0) return null;

  return (
    <QvBox mt="m" testID={`reviews-${kind}`}>
      <QvCard cardTitle={t(title)}>
        {reviews.map((review, index) => (
          <QvBox key={review.id}>
            {index > 0 ? <QvDivider /> : null}
            <QvCardReviewItem review={review} onActions={onReviewActions} />
          </QvBox>
        ))}
      </QvCard>
    </QvBox>
  );
}
