/*
 * Fills the shared filter sheet with a sort choice and star-rating rows for reviews. The content
 * keeps no draft of its own: it draws from the reviews store, and each tap goes straight back
 * through the store's actions. Closing the sheet therefore has no pending choice to apply here.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { QvFilterDropdownSectionReviews } from '@/features/catalog/components/QvFilterDropdownSectionReviews/QvFilterDropdownSectionReviews';
import { QvFilterHeader } from '@/features/catalog/components/QvFilterHeader/QvFilterHeader';
import {
  useReviewsRatingFilter,
  useReviewsSortValue,
  useReviewsStarCount,
  useReviewsFilterStore,
  useReviewsStoreActions,
} from '@/features/reviews/stores/reviewsFilterStore';
import { ReviewsSortType } from '@/services/productPage/productService';

import { QvFilterModal, type FilterSheetHostProps } from './QvFilterModalBase';
import { getCheckboxes, toggleRating } from './reviewStars';
import { SortSection } from './SortSection';

function ReviewsContent() {
  const { t } = useTranslation();
  const sortValue = useReviewsSortValue();
  const ratingFilter = useReviewsRatingFilter();
  const starCount = useReviewsStarCount();
  const { setSortValue, setRatingFilter } = useReviewsStoreActions();

  // `SortSection` looks up the stored sort value in this list to get its subtitle: with
  // `ReviewsSortType.Recent` stored, it shows the text of `t('most recent review')`, and a value
  // missing here leaves the subtitle empty.
  const options = useMemo(
    () => [
      { label: t('best rated'), value: ReviewsSortType.Positive },
      { label: t('most recent review'), value: ReviewsSortType.Recent },
      { label: t('oldest'), value: ReviewsSortType.Oldest },
      { label: t('best rating'), value: ReviewsSortType.BestRating },
      { label: t('worst rating'), value: ReviewsSortType.WorstRating },
    ],
    [t],
  );
  const stars = useMemo(() => getCheckboxes(starCount, ratingFilter), [starCount, ratingFilter]);

  // `onToggle` reads the rating filter from the store at tap time, not from this render, so a
  // second tap before a redraw builds on the first instead of overwriting it.
  return (
    <>
      <SortSection options={options} value={sortValue} onChange={setSortValue} />
      <QvFilterHeader.Filters showTopDivider />
      <QvFilterDropdownSectionReviews
        isOpen
        options={stars}
        rankingFilter={ratingFilter}
        starCounts={starCount}
        onToggle={(_name, rating) =>
          setRatingFilter(toggleRating(useReviewsFilterStore.getState().ratingFilter, rating))
        }
      />
    </>
  );
}

/** The sort of a product's reviews and their filter by star rating. */
export const ReviewsFilterModal = forwardRef<BottomSheetModal, FilterSheetHostProps>(
  function ReviewsFilterModal(props, ref) {
    return (
      <QvFilterModal ref={ref} {...props}>
        <ReviewsContent />
      </QvFilterModal>
    );
  },
);
ReviewsFilterModal.displayName = 'QvFilterModal.Reviews';
