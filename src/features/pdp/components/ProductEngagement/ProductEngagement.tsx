import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvImage } from '@/design-system/atoms/QvImage/QvImage';
import { QvPressable } from '@/design-system/atoms/QvPressable/QvPressable';
import { QvTag } from '@/design-system/atoms/QvTag/QvTag';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useCarouselPressGuard } from '@/design-system/hooks/useCarouselPressGuard';
import { useLazyModule } from '@/design-system/hooks/useLazyModule';
import { deepEqual } from '@/core/utils/deepEqual';
import { carouselSource } from '@/features/home/components/QvBanner/carouselSource';
import { usePdpStore, usePdpStoreActions } from '@/features/pdp/stores/pdpStore';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

export type ProductEngagementProps = {
  /** The article whose gallery a pressed picture opens. */
  articleId: string;
  /** Printed after the title; empty for none. */
  dne?: string;
  /** Picture addresses in the large size. */
  pictures: readonly string[];
  sku?: string;
  title?: string;
};

// Read once: the carousel keeps the width the window had when the page first loaded.
const CAROUSEL_WIDTH = Dimensions.get('window').width;
export const CAROUSEL_HEIGHT = 300;
export const PICTURE_HEIGHT = 280;
export const CAROUSEL_SCROLL_MS = 200;
const PICTURE_FADE_MS = 300;
/** Horizontal travel before the carousel takes a drag, so vertical drags scroll the page. */
const PAN_START = 10;
/**
 * Pictures drawn on each side of the one in view, besides it: a gallery of thousands starts as
 * fast as one of three, and the others are drawn as the customer swipes to them.
 */
export const PICTURE_WINDOW = 3;

/** One picture of the product page's carousel. */
export function CarouselItem({ image }: { image: string }) {
  return (
    <QvImage
      uri={image}
      contentFit="contain"
      size={{ width: CAROUSEL_WIDTH, height: PICTURE_HEIGHT }}
      transition={PICTURE_FADE_MS}
    />
  );
}

/** "2 / 5": the picture in view and how many there are; it alone follows the carousel. */
function PictureCounter({ total }: { total: number }) {
  const page = usePdpStore.use.carouselPage();
  return (
    <QvBox flexDirection="row" justifyContent="flex-end" mr="m" testID="product-engagement-counter">
      <QvTag variant="outlined" color="neutral">{`${page + 1} / ${total}`}</QvTag>
    </QvBox>
  );
}

type PicturesProps = { articleId: string; pictures: readonly string[] };

/** The carousel itself, rebuilt on its first picture when the number of pictures changes. */
const PictureCarousel = memo(function PictureCarousel({ articleId, pictures }: PicturesProps) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const { setCarouselPage } = usePdpStoreActions();
  const { module: carousel } = useLazyModule(carouselSource);
  const swipes = pictures.length > 1;
  const { watchPan, guardPress } = useCarouselPressGuard();
  const openGallery = useCallback(
    (index: number) => navigate(SCREENS.gallery, { id: articleId, initialIndex: index }),
    [navigate, articleId],
  );
  const configurePan = useCallback(
    (gesture: CarouselPanGesture) => {
      gesture.activeOffsetX([-PAN_START, PAN_START]);
      watchPan(gesture);
    },
    [watchPan],
  );

  // The picture this carousel shows; a new carousel starts on its first one.
  const shown = useRef(0);
  // Only the picture shown takes the focus: the others are hidden from screen readers.
  const [focusedPage, setFocusedPage] = useState(0);
  const onProgressChange = useCallback(
    (progress: number) => {
      shown.current = Math.floor(progress);
      setFocusedPage(shown.current);
      if (usePdpStore.getState().carouselPage !== shown.current) setCarouselPage(shown.current);
    },
    [setCarouselPage],
  );

  // Every product page shares the store, and a page that mounts or comes back into view starts
  // it over: while this page is in view, the counter keeps reading the picture shown here.
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    const follow = () => {
      if (usePdpStore.getState().carouselPage !== shown.current) setCarouselPage(shown.current);
    };
    follow();
    return usePdpStore.subscribe(follow);
  }, [focused, setCarouselPage]);

  const page = (image: string, index: number) => (
    <QvPressable
      testID="product-engagement-picture"
      // The web's Pressable reads its tab stop from this, not from `focusable`.
      tabIndex={index === focusedPage ? 0 : -1}
      height={PICTURE_HEIGHT}
      role="button"
      accessibilityLabel={t('accessibilityTexts:product picture')}
      accessibilityHint={t('accessibilityTexts:navigate to product images')}
      onPress={guardPress(() => openGallery(index))}
    >
      <CarouselItem image={image} />
    </QvPressable>
  );

  if (!carousel) {
    return (
      <QvBox width={CAROUSEL_WIDTH} height={CAROUSEL_HEIGHT} testID="product-engagement-carousel">
        {page(pictures[0]!, 0)}
      </QvBox>
    );
  }
  return (
    <carousel.Carousel
      testID="product-engagement-carousel"
      data={[...pictures]}
      keyExtractor={(image, index) => `${index}-${image}`}
      style={{ width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT }}
      scrollEnabled={swipes}
      loop={false}
      renderWindowSize={PICTURE_WINDOW}
      animation={{ type: 'timing', duration: CAROUSEL_SCROLL_MS }}
      onConfigurePanGesture={configurePan}
      onProgressChange={onProgressChange}
      renderItem={({ item, index }) => page(item, index)}
    />
  );
}, deepEqual);

/** The product's pictures, their counter, the title and the SKU; nothing without pictures. */
export const ProductEngagement = memo(function ProductEngagement({
  articleId,
  dne = '',
  pictures,
  sku = '',
  title = '',
}: ProductEngagementProps) {
  if (pictures.length === 0) return null;
  return (
    <QvBox backgroundColor="neutralWhite" testID="product-engagement">
      <PictureCarousel key={pictures.length} articleId={articleId} pictures={pictures} />
      <PictureCounter total={pictures.length} />
      <QvText selectable variant="body-regular" color="neutralDark" mt="m" px="m">
        {title}
        {dne !== '' ? (
          <QvText variant="body-bold" color="neutralDark">
            {`―${dne}`}
          </QvText>
        ) : null}
      </QvText>
      <QvText selectable variant="body-regular" color="neutral" mt="xs" px="m">
        {`SKU: ${sku}`}
      </QvText>
    </QvBox>
  );
}, deepEqual);
