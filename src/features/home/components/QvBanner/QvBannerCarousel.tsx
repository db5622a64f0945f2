import { useCallback, useEffect, useMemo, useRef } from 'react';
import type * as CarouselLibrary from 'react-native-reanimated-carousel';
import type { CarouselPanGesture, CarouselRef } from 'react-native-reanimated-carousel';

import { useCarouselPressGuard } from '@/design-system/hooks/useCarouselPressGuard';
import type { Banner } from '@/services/banners/bannerTypes';

import { BANNER_AUTOPLAY_MS, BANNER_SCROLL_MS } from './bannerTiming';
import { QvBannerImage } from './QvBannerImage';

// The turning carousel of a banner place, in a module of its own: the animation library comes with
// its slides, and on the web it arrives with the animation kit (see bannerCarouselSource.web.ts).

/** How far the side slides stand in from a whole page away. */
const PARALLAX_OFFSET = 39;
/** The side slides are this much narrower than the window. */
const SIDE_SLIDE_INSET = 32;
/** The slide in view and one on each side. */
const RENDER_WINDOW = 3;
/** A horizontal pan starts after this many points, so the page still scrolls vertically. */
const PAN_START = 10;

const keyOf = (banner: Banner, position: number) => `${position}-${banner.pictureUrl}`;

export type QvBannerCarouselProps = {
  /** The carousel library. */
  carousel: typeof CarouselLibrary;
  slides: Banner[];
  /** The place's banners in the answer's order. */
  banners: readonly Banner[] | null | undefined;
  width: number;
  height: number;
  /** More than one slide: it turns by itself (with `autoPlay`), loops and takes swipes. */
  turns: boolean;
  autoPlay: boolean;
  /** Turns to the next slide as soon as it is drawn: its first turn was due already. */
  turnAtOnce?: boolean;
  /** Called with the pressed slide's target and the name of the first banner with that target. */
  onPress: (targetUrl: string, name: string) => void;
};

export function QvBannerCarousel({
  carousel,
  slides,
  banners,
  width,
  height,
  turns,
  autoPlay,
  turnAtOnce = false,
  onPress,
}: QvBannerCarouselProps) {
  const { watchPan, guardPress } = useCarouselPressGuard();
  const instance = useRef<CarouselRef>(null);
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

  const turnNow = useRef(turnAtOnce && turns);
  useEffect(() => {
    if (turnNow.current) instance.current?.next();
  }, []);

  return (
    <carousel.Carousel
      ref={instance}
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
  );
}
