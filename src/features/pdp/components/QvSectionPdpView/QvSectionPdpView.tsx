/*
 * Builds the head of a product page out of small parts that can also be used on their own. The
 * composed section at the end reads the article from the product context, turns nulls into absent
 * values and hands each part plain props. The picture part is the exception: it reads its pictures
 * and the article id from the context itself. The share button and the picture press lead out of
 * the page, to the share sheet and to the gallery.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

import { withoutNulls } from '@/core/http/answers';
import { onSharePdp } from '@/core/helpers/share';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButtonRound } from '@/design-system/atoms/QvButtonRound/QvButtonRound';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvProductRate } from '@/design-system/atoms/QvProductRate/QvProductRate';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useLazyModule } from '@/design-system/hooks/useLazyModule';
import { QvPill } from '@/design-system/organisms/QvPill/QvPill';
import { carouselSource } from '@/features/home/components/QvBanner/carouselSource';
import { ProductEsdAlert } from '@/features/pdp/components/ProductEsdAlert/ProductEsdAlert';
import {
  usePdp,
  useProductPictures,
  useSimplePdp,
} from '@/features/pdp/components/PdpProvider/PdpProvider';
import { discountOf } from '@/features/pdp/stores/pdpStore';
import type { ProductRating } from '@/features/pdp/types';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

/**
 * Read once when the module loads; the carousel and its slides both use it, which keeps one slide
 * exactly as wide as the viewport.
 */
const CAROUSEL_WIDTH = Dimensions.get('window').width;
const PICTURES_HEIGHT = 240;
const SCROLL_MS = 200;
/**
 * Horizontal distance, in points, that a finger must travel before the carousel takes over the
 * gesture.
 */
const PAN_START = 10;
const BUTTONS_RIGHT = 16;
const ROW_HEIGHT = 20;

/**
 * A move that stays within 10 points to either side does not start the pan, which leaves taps to
 * the slide and vertical drags to the scrolling page around it.
 */
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-PAN_START, PAN_START]);
};

/** The wishlist, list and share buttons laid over the pictures. */
export function QvProductButtons({ link, sku }: { link?: string; sku?: string }) {
  // The link is the product's path, not a whole address: "/computadoras/laptop-1" goes out with
  // the shop's base address in front of it.
  const share = () => {
    // A share sheet that does not open is not reported.
    onSharePdp(link ?? '', sku ?? '').catch(() => undefined);
  };
  // The buttons come before the pictures in the tree, and later siblings paint over earlier ones,
  // so the zIndex is what keeps them visible and pressable.
  return (
    <QvBox position="absolute" right={BUTTONS_RIGHT} mt="m" zIndex={10} testID="product-buttons">
      <QvButtonRound name="wishlist" />
      <QvBox my="m">
        <QvButtonRound name="wishlistActions" inWishlist={false} />
      </QvBox>
      <QvButtonRound name="share" onPress={share} />
    </QvBox>
  );
}

/**
 * The flags default to false only when undefined, since a null does not trigger a default value;
 * callers should therefore strip nulls first, as the composed head does.
 */
export type QvPdpViewPillRowProps = {
  stock?: number;
  offer?: { percent?: string | number };
  isDailyOffer?: boolean;
  isNew?: boolean;
  isEsd?: boolean;
  isBestSeller?: boolean;
};

/** What the pill row of the head shows for an article. */
export function pillFlagsOf({
  stock,
  offer,
  isDailyOffer = false,
  isNew = false,
  isEsd = false,
  isBestSeller = false,
}: QvPdpViewPillRowProps) {
  // The percent may be text or a number; "12.5" becomes 12.5, and text that cannot be read as a
  // number becomes 0, which the flags below treat as no discount.
  const discount = discountOf(offer?.percent);
  // At most one of the three offer flags is true. A daily offer with 15 percent is a featured
  // offer, a daily offer with 0 is only featured, an ordinary article with 12.5 is an offer, and
  // one with 0 is none of them. An article counts as out of stock unless its stock is a number
  // above 0, so an absent stock reads as out.
  return {
    discount,
    isOutOfStock: !(typeof stock === 'number' && stock > 0),
    isFeaturedOffer: isDailyOffer && discount !== 0,
    isFeatured: isDailyOffer && discount === 0,
    isOffer: !isDailyOffer && discount !== 0,
    isDownloadable: isEsd,
    isNew,
    isBestSeller,
  };
}

/** The pills laid over the top of the pictures. */
export function QvPdpViewPillRow(props: QvPdpViewPillRowProps) {
  // Placed absolutely and raised like the buttons, so the row takes no height from the layout and
  // is not covered by the pictures drawn after it.
  return (
    <QvBox
      testID="product-tags"
      height={ROW_HEIGHT}
      pl="s"
      pr="m"
      position="absolute"
      zIndex={10}
      flexDirection="row"
    >
      <QvPill.Pdp {...pillFlagsOf(props)} />
    </QvBox>
  );
}

/** The pictures of the head with their counter; nothing without pictures. */
export function QvProductEngagement() {
  const { t } = useTranslation();
  const pictures = useProductPictures('L');
  const { id } = useSimplePdp();
  const { navigate } = useAppNavigation();
  // Zero-based, so the counter adds one and opens at 1.
  const [page, setPage] = useState(0);
  // The carousel library is loaded on demand, and the import at the top is for types only, so it
  // adds nothing at run time. Until the module is there, the first picture is shown on its own.
  const { module: carousel } = useLazyModule(carouselSource);
  const onProgressChange = useCallback((progress: number) => setPage(Math.floor(progress)), []);
  // Comes after the hooks to keep their order the same on each render, and it guarantees that the
  // first picture exists for the fallback below.
  if (pictures.length === 0) return null;

  // Shared by the carousel and its fallback, so a picture looks and behaves the same before and
  // after the library loads. The index goes to the gallery as its starting point: pressing the
  // third picture opens it at index 2.
  const slide = (image: string, index: number) => (
    <QvPressable
      accessibilityRole="imagebutton"
      accessibilityHint={t('accessibilityTexts:navigate to product images')}
      onPress={() => navigate(SCREENS.gallery, { id, initialIndex: index })}
    >
      <QvImage
        testID="swiper-image"
        uri={image}
        contentFit="contain"
        size={{ width: CAROUSEL_WIDTH, height: PICTURES_HEIGHT }}
      />
    </QvPressable>
  );

  // The carousel's key is the number of pictures, so a changed count mounts a fresh carousel
  // instead of reusing one set up for the old length. The item keys include the index because the
  // same address may occur twice. With a single picture scrolling is switched off.
  return (
    <QvBox mt="m">
      {carousel ? (
        <carousel.Carousel
          key={pictures.length}
          data={pictures}
          keyExtractor={(image, index) => `${index}-${image}`}
          style={{ width: CAROUSEL_WIDTH, height: PICTURES_HEIGHT }}
          scrollEnabled={pictures.length > 1}
          animation={{ type: 'timing', duration: SCROLL_MS }}
          onConfigurePanGesture={configurePan}
          onProgressChange={onProgressChange}
          renderItem={({ item, index }) => slide(item, index)}
        />
      ) : (
        slide(pictures[0]!, 0)
      )}
      <QvBox flexDirection="row" justifyContent="flex-end" mr="m">
        <QvPill.GalleryCounter
          currentPicture={page + 1}
          totalPictures={pictures.length}
          position="relative"
        />
      </QvBox>
    </QvBox>
  );
}

/** The title, with its bold suffix, and the SKU. */
export function QvPdpViewName({ title, sku, dne }: { title?: string; sku?: string; dne?: string }) {
  // The suffix is nested inside the title's text, so it runs on in the same line and wraps with
  // it; an empty or absent one adds neither the text nor its dash. The SKU line is drawn even
  // without a value, with only its label. Both texts are selectable so that they can be copied.
  return (
    <QvBox px="m">
      <QvText selectable variant="body-regular" color="neutralDark" mt="s">
        {title ?? ''}
        {dne ? <QvText variant="body-bold" color="neutralDark">{`―${dne}`}</QvText> : null}
      </QvText>
      <QvText selectable variant="body-regular" color="neutral" mt="xs">
        {`SKU: ${sku ?? ''}`}
      </QvText>
    </QvBox>
  );
}

/** The digital-product notice, only for a digital product. */
export function QvProductEsdAlert({ isEsd }: { isEsd?: boolean }) {
  // An absent flag counts as not digital.
  return isEsd ? <ProductEsdAlert /> : null;
}

/**
 * The count may arrive as text, and either handler may be left out, in which case the press does
 * nothing.
 */
export type QvPdpViewUgcProps = {
  rating?: ProductRating | null;
  questionsCount?: number | string;
  onRatingPress?: () => void;
  onQuestionsPress?: () => void;
};

/** The rating and the questions count of the head. */
export function QvPdpViewUgc({
  rating,
  questionsCount,
  onRatingPress,
  onQuestionsPress,
}: QvPdpViewUgcProps) {
  const { t } = useTranslation();
  // This total decides whether the rating is shown: it appears from one review on, so a rating
  // with a total of 0 or without a total is left out.
  const reviews = rating?.total;
  // Text converts as well, so "12" gives 12; an absent count gives NaN, which the next step turns
  // into 0 and so hides the questions pill.
  const count = Number(questionsCount);
  // A count that is not a number is no count.
  const questions = Number.isFinite(count) ? count : 0;
  // The two entries are independent: an article with questions and no reviews shows only the
  // questions pill. The row itself is drawn even when both are missing, so its top margin remains.
  return (
    <QvBox flexDirection="row" alignItems="center" px="m" mt="s">
      {typeof reviews === 'number' && reviews >= 1 ? (
        <QvPressable
          accessibilityRole="link"
          accessibilityLabel={t('accessibilityTexts:product rating')}
          accessibilityHint={t('accessibilityTexts:scroll to product reviews')}
          onPress={onRatingPress}
        >
          <QvProductRate pdp rate={rating?.global} reviewsQuantity={reviews} />
        </QvPressable>
      ) : null}
      {questions !== 0 ? (
        <QvPressable
          ml="s"
          accessibilityRole="button"
          accessibilityLabel={t('accessibilityTexts:product rating')}
          accessibilityValue={{ text: String(questions) }}
          accessibilityHint={t('accessibilityTexts:scroll to product questions')}
          onPress={onQuestionsPress}
        >
          <QvPill.Ugc variant="questions" quantity={questions} />
        </QvPressable>
      ) : null}
    </QvBox>
  );
}

/**
 * The head of a product page built from the product context alone: buttons, pills, pictures,
 * name, digital notice, rating and questions.
 */
export function QvSectionPdpView() {
  // What the server sent as null is drawn as not given.
  const article = withoutNulls(usePdp().data.article);
  // The page body scrolls to the reviews and questions itself; this head has no list to scroll.
  const onRatingPress = useCallback(() => console.info('scroll to rating'), []);
  const onQuestionsPress = useCallback(() => console.info('scroll to questions'), []);
  // Offer and rating are objects of their own, so they are stripped of nulls separately before
  // being handed down; their inner fields then also arrive as absent rather than null. The buttons
  // and the pill row come ahead of the pictures they overlay, while the name, notice and rating
  // follow in normal flow.
  return (
    <QvBox backgroundColor="neutralWhite" pb="m" testID="qv-section-pdp-view">
      <QvProductButtons link={article.link} sku={article.sku} />
      <QvPdpViewPillRow
        stock={article.stock}
        offer={article.offer ? withoutNulls(article.offer) : undefined}
        isDailyOffer={article.isDailyOffer}
        isNew={article.isNew}
        isEsd={article.isEsd}
        isBestSeller={Boolean(article.isBestPrice)}
      />
      <QvProductEngagement />
      <QvPdpViewName title={article.title} sku={article.sku} dne={article.dne} />
      <QvProductEsdAlert isEsd={article.isEsd} />
      <QvPdpViewUgc
        rating={article.rating ? withoutNulls(article.rating) : undefined}
        questionsCount={article.questionsCount}
        onRatingPress={onRatingPress}
        onQuestionsPress={onQuestionsPress}
      />
    </QvBox>
  );
}
