import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { QvBox } from '@/design-system/atoms';
import { ErrorScreen } from '@/design-system/organisms/ErrorScreen/ErrorScreen';
import { NoReviewsCard } from '@/features/pdp/components/NoReviewsCard';
import { useProductRating } from '@/features/reviews/hooks/useProductRating';
import {
  useReviewsRatingFilter,
  useReviewsSearchValue,
  useReviewsSortValue,
  useReviewsStarCount,
  useReviewsStoreActions,
  type Star,
} from '@/features/reviews/stores/reviewsFilterStore';
import { ProductReviewsTemplate } from '@/features/reviews/templates/ProductReviewsTemplate';
import { useArticle } from '@/services/articles/articlesHooks';
import { useProductReviews } from '@/services/productPage/productPageHooks';

/** Route params of "product-reviews". */
export type ProductReviewsParams = { id?: string };

/**
 * Every review of a product, filtered by stars and by pictures, a page at a time as the list
 * reaches its end. A list that cannot be read shows the screen's error with a retry; a rating that
 * cannot be read leaves its summary out.
 */
export function ProductReviewsScreen() {
  const route = useRoute();
  const id = (route.params as ProductReviewsParams | undefined)?.id ?? '';
  const sort = useReviewsSortValue();
  const search = useReviewsSearchValue();
  const ratingFilter = useReviewsRatingFilter();
  const starCount = useReviewsStarCount();
  const { setRatingFilter } = useReviewsStoreActions();
  const [withPhotos, setWithPhotos] = useState(false);
  const rating = useProductRating(id);
  const article = useArticle(id);
  const reviews = useProductReviews({
    article: id,
    sort,
    search,
    rating: ratingFilter,
    withPhotos,
  });
  // End-of-list events of one frame all see the same state: the first one alone asks.
  const asking = useRef(false);

  if (reviews.isError && !reviews.data) {
    return (
      <QvBox flex={1} bg="background" testID="product-reviews-error">
        <ErrorScreen
          error={reviews.error}
          resetErrorBoundary={() => void reviews.refetch({ cancelRefetch: false })}
        />
      </QvBox>
    );
  }

  const toggleStar = (star: Star) =>
    setRatingFilter(
      ratingFilter.includes(star)
        ? ratingFilter.filter((chosen) => chosen !== star)
        : [...ratingFilter, star].sort((a, b) => b - a),
    );
  const pages = reviews.data?.pages ?? [];
  const onEndReached = () => {
    if (!reviews.hasNextPage || reviews.isFetchingNextPage || reviews.isError) return;
    if (asking.current) return;
    asking.current = true;
    void reviews.fetchNextPage().finally(() => {
      asking.current = false;
    });
  };

  return (
    <QvBox flex={1}>
      <ProductReviewsTemplate
        rating={rating.data}
        reviews={pages.flatMap((page) => page.data)}
        total={pages[0]?.meta.total}
        ratingFilter={ratingFilter}
        starCount={starCount}
        withPhotos={withPhotos}
        brandImage={article.data?.brand?.image ?? undefined}
        isFetchingNextPage={reviews.isFetchingNextPage}
        onToggleStar={toggleStar}
        onToggleWithPhotos={() => setWithPhotos((on) => !on)}
        onClearFilters={() => {
          setRatingFilter([]);
          setWithPhotos(false);
        }}
        onEndReached={onEndReached}
        footer={id && reviews.data ? <NoReviewsCard productId={id} /> : null}
      />
    </QvBox>
  );
}
