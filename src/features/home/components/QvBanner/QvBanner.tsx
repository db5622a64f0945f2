import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { useCarouselPressGuard } from '@/design-system/hooks/useCarouselPressGuard';
import { useLazyModule } from '@/design-system/hooks/useLazyModule';
import type { Banner, BannerPlace } from '@/services/banners/bannerTypes';

import { calculateBannersPosition } from './calculateBannersPosition';
import { carouselSource } from './carouselSource';
import { QvBannerImage } from './QvBannerImage';

/** Width to height of a place's carousel. */
const PLACE_RATIOS: Readonly<Record<string, number>> = {
  'home-main-app': 2.53374,
  'list-main': 3.37903,
};
const DEFAULT_RATIO = 1.99386;
const MAX_SLIDES = 10;
export const BANNER_AUTOPLAY_MS = 6500;
export const BANNER_SCROLL_MS = 800;
/** How far the side slides stand in from a whole page away. */
const PARALLAX_OFFSET = 39;
/** The side slides are this much narrower than the window. */
const SIDE_SLIDE_INSET = 32;
/** The slide in view and one on each side. */
const RENDER_WINDOW = 3;
/** A horizontal pan starts after this many points, so the page still scrolls vertically. */
const PAN_START = 10;

export type QvBannerProps = Omit<QvBoxProps, 'children'> & {
  place: BannerPlace;
  /** Called with the pressed slide's target and the name of the first banner with that target. */
  onPress: (targetUrl: string, name: string) => void;
  autoPlay?: boolean;
};

/** The carousel height of a place for a window width. */
export function bannerHeight(place: string, width: number): number {
  return width / (PLACE_RATIOS[place] ?? DEFAULT_RATIO);
}

const keyOf = (banner: Banner, position: number) => `${position}-${banner.pictureUrl}`;

/**
 * The carousel of a banner place: its slides in the place type's order, turning by themselves
 * and by swipe when there is more than one.
 */
export function QvBanner({ place, onPress, autoPlay = true, ...boxProps }: QvBannerProps) {
  const { width } = useWindowDimensions();
  // Kept while the place's data stays the same, so a shuffled place keeps its order on redraws.
  const ordered = useMemo(
    () => calculateBannersPosition(place.banners, place.placeType),
    [place.banners, place.placeType],
  );
  const slides = useMemo(() => ordered.slice(0, MAX_SLIDES), [ordered]);
  const turns = ordered.length > 1;
  const { banners } = place;
  const { module: carousel } = useLazyModule(carouselSource);
  const { watchPan, guardPress } = useCarouselPressGuard();
  const configurePan = useCallback(
    (gesture: CarouselPanGesture) => {
      gesture.activeOffsetX([-PAN_START, PAN_START]);
      watchPan(gesture);
    },
    [watchPan],
  );

  const onSlidePress = useMemo(
    () =>
      // A drag of the carousel ends without opening the slide it started on.
      guardPress((targetUrl: string) => {
        // The name of the first banner with that target in the answer's order, not the shown one.
        const named = (banners ?? []).find((banner) => banner.targetUrl === targetUrl);
        onPress(targetUrl, named?.name ?? '');
      }),
    [banners, onPress, guardPress],
  );

  if (slides.length === 0) return null;

  const height = bannerHeight(place.place, width);
  return (
    <QvBox
      testID="qv-banner"
      {...boxProps}
      flex={1}
      alignItems="center"
      justifyContent="center"
      marginVertical="s"
    >
      {!carousel ? (
        // The carousel's code is on its way: its first slide, where the carousel shows it.
        <QvBox testID="qv-banner-first-slide" width={width} height={height}>
          <QvBannerImage
            pictureUrl={slides[0]!.pictureUrl}
            targetUrl={slides[0]!.targetUrl}
            onPress={onSlidePress}
          />
        </QvBox>
      ) : (
        <carousel.Carousel
          testID="qv-banner-carousel"
          data={slides}
          keyExtractor={keyOf}
          style={{ width, height }}
          itemSize={width}
          autoplay={autoPlay && turns}
          autoplayInterval={BANNER_AUTOPLAY_MS}
          animation={{ type: 'timing', duration: BANNER_SCROLL_MS }}
          loop={turns}
          scrollEnabled={turns}
          layout={{
            type: 'parallax',
            scale: 1,
            adjacentScale: (width - SIDE_SLIDE_INSET) / width,
            offset: PARALLAX_OFFSET,
          }}
          renderWindowSize={RENDER_WINDOW}
          onConfigurePanGesture={configurePan}
          renderItem={({ item, relativeProgress }) => (
            <QvBannerImage
              pictureUrl={item.pictureUrl}
              targetUrl={item.targetUrl}
              onPress={onSlidePress}
              animationValue={relativeProgress}
            />
          )}
        />
      )}
    </QvBox>
  );
}
