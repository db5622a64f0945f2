/*
 * Shows a short run of five-star reviews as a looping parallax carousel with dots beneath it. Two
 * things must arrive before the carousel can be drawn, the review query and the lazily loaded
 * carousel module, and a skeleton stands in until both are there. The carousel writes its position
 * to a shared value that the dots read, and a press on a dot scrolls the carousel through its ref.
 * A failed query removes the whole section, header included.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { CarouselPanGesture, CarouselRef } from 'react-native-reanimated-carousel';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvBox, QvText, SkeletonContent, type SkeletonBox } from '@/design-system/atoms';
import { QvIcon } from '@/design-system/atoms/QvIcon/QvIcon';
import { QvRating } from '@/design-system/atoms/QvRating/QvRating';
import { QvStepper } from '@/design-system/atoms/QvStepper/QvStepper';
import { useLazyModule } from '@/design-system/hooks/useLazyModule';
import { QvHeader } from '@/design-system/molecules';
import { carouselSource } from '@/features/home/components/QvBanner/carouselSource';
import { ASSEMBLY_SERVICE } from '@/features/pcb/constants/categories';
import type { ArticleReview } from '@/services/reviews/reviewsService';
import { useProductReviews } from '@/services/productPage/productPageHooks';

/**
 * Caps the reviews taken from the answer and also sets the number of placeholder dots.
 */
const SHOWN = 5;
/**
 * Shared by the card, its placeholder and the carousel's frame, so the three change together.
 */
const HEIGHT = 180;
const CARD_WIDTH = 328;
const AUTOPLAY_MS = 6500;
const SLIDE_MS = 800;
const PAN_START = 10;

/** How far the neighbouring cards stand in: 50 up to 360 points wide, 90 from 428, a line between. */
export function parallaxOffset(width: number): number {
  if (width <= 360) return 50;
  if (width >= 428) return 90;
  // The slope is (90 − 50) / (428 − 360) = 40/68 = 10/17, which makes the line meet both fixed
  // values without a jump. Changing a limit or an end value means working it out again.
  return 50 + (width - 360) * (10 / 17);
}

export type QvCardReviewPcbProps = {
  review: Pick<ArticleReview, 'title' | 'rating' | 'body' | 'userName'>;
};

/** One customer's review between quotation marks. */
export function QvCardReviewPcb({ review }: QvCardReviewPcbProps) {
  // One quote icon serves both ends: the first is turned by 180 degrees and the second is left as
  // drawn. The card's height is fixed, so the title and the name are cut to one line and the body
  // to five.
  return (
    <QvBox
      testID="qv-card-review-pcb"
      width={CARD_WIDTH}
      height={HEIGHT}
      bg="primaryLight"
      borderRadius="small"
      flexDirection="row"
      padding="m"
      gap="m"
    >
      <QvBox width={24} justifyContent="flex-start" style={{ transform: [{ rotate: '180deg' }] }}>
        <QvIcon name="format-quote" color="primaryLight" />
      </QvBox>
      <QvBox flex={1} alignItems="center" justifyContent="center">
        <QvBox width={240} gap="s" alignItems="center">
          <QvText variant="body-bold" numberOfLines={1}>
            {review.title}
          </QvText>
          <QvRating rating={review.rating} />
          <QvBox height={80} justifyContent="center">
            <QvText variant="body-regular" textAlign="center" numberOfLines={5}>
              {review.body}
            </QvText>
          </QvBox>
          <QvText variant="caption-bold" numberOfLines={1}>
            {review.userName}
          </QvText>
        </QvBox>
      </QvBox>
      <QvBox width={24} justifyContent="flex-end" mb="m">
        <QvIcon name="format-quote" color="primaryLight" />
      </QvBox>
    </QvBox>
  );
}

/**
 * Follows the loaded layout, a card above a centred row of dots, and takes its card size from the
 * same constants.
 */
const SKELETON: SkeletonBox[] = [
  {
    key: 'reviews-placeholder',
    alignItems: 'center',
    children: [
      { key: 'card', width: CARD_WIDTH, height: HEIGHT, marginBottom: 8 },
      {
        key: 'dots',
        width: CARD_WIDTH,
        height: 32,
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 5,
        children: Array.from({ length: SHOWN }, (_, index) => ({
          key: `dot-${index}`,
          width: 8,
          height: 8,
          borderRadius: 4,
        })),
      },
    ],
  },
];

export function QvSlideshowPcbReviewsSkeleton() {
  return <SkeletonContent layout={SKELETON} />;
}

export type QvSlideshowPcbReviewsProps = {
  /** The article whose five-star reviews run; the assembly service unless told. */
  articleId?: string;
};

/** What customers say about the shop's assembly service: up to five five-star reviews. */
export function QvSlideshowPcbReviews({
  articleId = ASSEMBLY_SERVICE.id,
}: QvSlideshowPcbReviewsProps = {}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { navigateToProductReviews } = useAppNavigation();
  const query = useProductReviews({ article: articleId, rating: [5] });
  // `carousel` stays unset until the module has loaded, so the skeleton can outlast the query.
  const { module: carousel } = useLazyModule(carouselSource);
  const instance = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  // Reads the first page only; later pages would not add cards. Before data arrives the list is
  // empty, and the memo keeps the same array between renders while the data is unchanged.
  const reviews = useMemo(() => (query.data?.pages[0]?.data ?? []).slice(0, SHOWN), [query.data]);
  // With fewer than two reviews there is nothing to turn to, so autoplay, looping and dragging are
  // all switched off.
  const turns = reviews.length > 1;
  const configurePan = useCallback((gesture: CarouselPanGesture) => {
    // The pan takes over only after 10 points of sideways movement in either direction, which
    // leaves a mostly vertical drag to a scroll view around the carousel.
    gesture.activeOffsetX([-PAN_START, PAN_START]);
  }, []);

  // Comes after the hooks, because a return above any of them would change their order between
  // renders.
  if (query.isError) return null;
  return (
    <QvBox gap="m" testID="qv-slideshow-pcb-reviews">
      <QvHeader
        title={t('reviews from our clients')}
        showTopDivider
        icon="chevron-right"
        iconLabel={t('reviews from our clients')}
        onPressIcon={() => navigateToProductReviews(articleId)}
      />
      {query.isLoading || !carousel ? (
        <QvSlideshowPcbReviewsSkeleton />
      ) : (
        <QvBox alignItems="center">
          <carousel.Carousel
            ref={instance}
            testID="qv-slideshow-pcb-reviews-carousel"
            data={reviews}
            keyExtractor={(review: ArticleReview, index: number) => `${index}-${review.id}`}
            style={{ width, height: HEIGHT }}
            itemSize={width}
            autoplay={turns}
            autoplayInterval={AUTOPLAY_MS}
            animation={{ type: 'timing', duration: SLIDE_MS }}
            loop={turns}
            scrollEnabled={turns}
            layout={{
              type: 'parallax',
              scale: 1,
              adjacentScale: 0.9,
              offset: parallaxOffset(width),
            }}
            renderWindowSize={3}
            onConfigurePanGesture={configurePan}
            onProgressChange={(absolute: number) => {
              // The reported position is fractional during a slide. Rounding moves the dots at the
              // halfway point: 1.4 still marks index 1, and 1.6 marks index 2.
              progress.value = Math.round(absolute);
            }}
            renderItem={({ item }: { item: ArticleReview }) => (
              <QvBox flex={1} alignItems="center" justifyContent="center">
                <QvCardReviewPcb review={item} />
              </QvBox>
            )}
          />
          <QvStepper
            data={reviews}
            progress={progress}
            onPress={(index) => instance.current?.scrollTo({ index, animated: true })}
          />
        </QvBox>
      )}
    </QvBox>
  );
}
