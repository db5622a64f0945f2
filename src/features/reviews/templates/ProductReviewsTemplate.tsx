/*
 * Lays out a product's reviews as one scrolling list, with the rating, filter chips, count and
 * empty-result notice as its header and the loader and caller's footer at its end. It holds no
 * state of its own: filters, counts and pages come in as props, and presses and scrolling go back
 * out through the callbacks. The caller is expected to answer a toggle with new props, which is
 * what changes a chip's checked look.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox, QvButton, QvText, QvTrans } from '@/design-system/atoms';
import { QvLoader } from '@/design-system/molecules';
import { QvCardReview } from '@/design-system/organisms';
import { ReviewFilterChip } from '@/features/reviews/components/ReviewFilterChip';
import type { Star, StarCount } from '@/features/reviews/stores/reviewsFilterStore';
import type { ArticleReview, ReviewRatingResponse } from '@/services/reviews/reviewsService';

/**
 * Sets both the order of the chips, best rating first, and which stars get one.
 */
const STARS: readonly Star[] = [5, 4, 3, 2, 1];

export type ProductReviewsTemplateProps = {
  /** The rating summary; left out while unknown. */
  rating?: ReviewRatingResponse;
  reviews: readonly ArticleReview[];
  /** Reviews that the filters let through, as the server counts them. */
  total?: number;
  /**
   * The stars switched on; an empty list means no star filter, so `[5, 4]` checks two chips and
   * `[]` checks none.
   */
  ratingFilter: readonly number[];
  /**
   * Must hold a number for each star, since it is printed in the chip's label whether or not that
   * star is checked.
   */
  starCount: StarCount;
  withPhotos: boolean;
  brandImage?: string;
  isFetchingNextPage: boolean;
  onToggleStar: (star: Star) => void;
  onToggleWithPhotos: () => void;
  onClearFilters: () => void;
  /**
   * Handed to the list unchanged, so whether another page exists or is already loading is for the
   * caller to check.
   */
  onEndReached: () => void;
  /** Drawn at the end of the list (the write-a-review card). */
  footer?: ReactElement | null;
};

/** A product's reviews: the rating, the filters, the count and the list, page by page. */
export function ProductReviewsTemplate({
  rating,
  reviews,
  total,
  ratingFilter,
  starCount,
  withPhotos,
  brandImage,
  isFetchingNextPage,
  onToggleStar,
  onToggleWithPhotos,
  onClearFilters,
  onEndReached,
  footer,
}: ProductReviewsTemplateProps) {
  const { t } = useTranslation();
  // Tells an empty result caused by filters from a product with no reviews: with a total of 0,
  // `[]` and no photo filter give false, so no clear button is offered.
  const filtered = ratingFilter.length > 0 || withPhotos;
  // Built as an element, not as a component defined in here, because a new function on each render
  // would be a new component type and would remount the chips. An undefined total hides the count,
  // while 0 is a known count and is shown.
  const header = (
    <QvBox>
      {rating ? <QvCardReview.Rating rating={rating} /> : null}
      <QvBox flexDirection="row" flexWrap="wrap" px="m" pt="m" testID="review-filters">
        {STARS.map((star) => (
          <ReviewFilterChip
            key={star}
            label={`${t('n stars', { count: star })} (${starCount[star]})`}
            checked={ratingFilter.includes(star)}
            onPress={() => onToggleStar(star)}
            testID={`review-filter-${star}`}
          />
        ))}
        <ReviewFilterChip
          label={t('with photos')}
          checked={withPhotos}
          onPress={onToggleWithPhotos}
          testID="review-filter-photos"
        />
      </QvBox>
      {total === undefined ? null : (
        <QvBox px="m" pb="s">
          <QvTrans
            transKey="showing reviews"
            values={{ number: total }}
            components={{ strong: <QvText variant="body-bold" /> }}
            testID="reviews-total"
          />
        </QvBox>
      )}
      {total === 0 && filtered ? (
        <QvBox p="m" alignItems="center" testID="reviews-none-filtered">
          <QvText textAlign="center" mb="m">
            {t('no reviews match the filters')}
          </QvText>
          <QvButton variant="outlined" label={t('clear filters')} onPress={onClearFilters} />
        </QvBox>
      ) : null}
    </QvBox>
  );
  return (
    <QvBox flex={1} bg="background" testID="product-reviews-screen">
      <FlashList
        data={reviews}
        keyExtractor={(review) => review.id}
        renderItem={({ item }) => (
          <QvBox px="m" pb="m">
            <QvCardReview.AllReviews review={item} brandImage={brandImage} />
          </QvBox>
        )}
        ListHeaderComponent={header}
        ListFooterComponent={
          <QvBox>
            {isFetchingNextPage ? <QvLoader /> : null}
            {footer}
          </QvBox>
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        testID="product-reviews-list"
      />
    </QvBox>
  );
}
