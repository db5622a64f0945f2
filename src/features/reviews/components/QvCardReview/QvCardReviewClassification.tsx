/*
 * Shows up to two reviews of an article in a titled card, sorted by the chosen kind. The reviews
 * come from the first page of useProductReviews. An item's actions button stores its review in
 * state and opens the shared report sheet, whose report button then leads to the report screen
 * with that review.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox, QvDivider } from '@/design-system/atoms';
import { useQvModal } from '@/design-system/modal';
import { QvCard } from '@/design-system/molecules';
import { ReportContentModal } from '@/features/reviews/components/ReportContentModal';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useProductReviews } from '@/services/productPage/productPageHooks';
import { ReviewsSortType } from '@/services/productPage/productService';
import type { ArticleReview } from '@/services/reviews/reviewsService';

import { QvCardReviewItem } from './QvCardReviewItem';

/**
 * Also ends up in the testID of the card, as "reviews-mostUseful" or "reviews-mostRecent".
 */
export type ReviewClassificationKind = 'mostUseful' | 'mostRecent';

export type QvCardReviewClassificationProps = {
  /** The article id. */
  id: string;
  kind: ReviewClassificationKind;
  /** How many reviews to show: 2 at most. */
  numberOfShownItems?: number;
};

const MAX_SHOWN = 2;

/**
 * Typed as a full Record, so a new kind does not compile until it has a sort and a title. The
 * titles are translation keys, passed through t when drawn.
 */
const KINDS: Readonly<Record<ReviewClassificationKind, { sort: string; title: string }>> = {
  mostUseful: { sort: ReviewsSortType.Positive, title: 'Most useful' },
  mostRecent: { sort: ReviewsSortType.Recent, title: 'Most recent' },
};

/** The first reviews of an article in one order, in a titled card, each votable and reportable. */
export function QvCardReviewClassification({
  id,
  kind,
  numberOfShownItems = MAX_SHOWN,
}: QvCardReviewClassificationProps) {
  const { t } = useTranslation('qvDesignSystem');
  const { sort, title } = KINDS[kind];
  const { data } = useProductReviews({ article: id, sort });
  const { navigate } = useAppNavigation();
  const { ref: reportSheetRef, present, dismiss } = useQvModal();
  // The review whose actions were pressed last. One sheet serves all the items, and its onReport
  // does not say which review it is about.
  const [reported, setReported] = useState<ArticleReview | null>(null);

  // Asking for 5 gives min(5, 2) = 2 reviews, asking for 1 gives 1. Until data arrives the list is
  // empty, so the card is not drawn.
  const reviews = (data?.pages[0]?.data ?? []).slice(0, Math.min(numberOfShownItems, MAX_SHOWN));
  if (reviews.length === 0) return null;

  const onReport = () => {
    if (!reported) return;
    // The sheet is closed before leaving for the report screen.
    dismiss();
    navigate(SCREENS.content_report, { type: 'review', id: reported.id, data: reported });
  };

  return (
    <QvBox mt="m" testID={`reviews-${kind}`}>
      <QvCard cardTitle={t(title)}>
        {reviews.map((review, index) => (
          <QvBox key={review.id}>
            {index > 0 ? <QvDivider /> : null}
            <QvCardReviewItem
              review={review}
              onActions={(target) => {
                // Stores the target along with opening the sheet, as onReport does nothing while
                // reported is null.
                setReported(target);
                present();
              }}
            />
          </QvBox>
        ))}
      </QvCard>
      <ReportContentModal ref={reportSheetRef} onReport={onReport} />
    </QvBox>
  );
}
