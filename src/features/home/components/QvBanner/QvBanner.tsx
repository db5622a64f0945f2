import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import { useLazyModule } from '@/design-system/hooks/useLazyModule';
import type { BannerPlace } from '@/services/banners/bannerTypes';

import { bannerCarouselSource } from './bannerCarouselSource';
import { BANNER_AUTOPLAY_MS } from './bannerTiming';
import { calculateBannersPosition } from './calculateBannersPosition';
import { carouselSource } from './carouselSource';
import { QvBannerSlide } from './QvBannerSlide';

export { BANNER_AUTOPLAY_MS, BANNER_SCROLL_MS } from './bannerTiming';

/** Width to height of a place's carousel. */
const PLACE_RATIOS: Readonly<Record<string, number>> = {
  'home-main-app': 2.53374,
  'list-main': 3.37903,
};
const DEFAULT_RATIO = 1.99386;
const MAX_SLIDES = 10;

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

/** Why the carousel's code is wanted: its first turn is due, or the slide was touched. */
type Wanted = 'turn' | 'touch';

/**
 * The carousel of a banner place: its slides in the place type's order, turning by themselves
 * and by swipe when there is more than one. Where the carousel's code comes on demand (the web),
 * the first slide shows in its place until that code is needed: at the first turn, or as soon as
 * the slide is touched.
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

  const [wanted, setWanted] = useState<Wanted>();
  useEffect(() => {
    if (!turns || !autoPlay) return undefined;
    const timer = setTimeout(() => setWanted((reason) => reason ?? 'turn'), BANNER_AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [turns, autoPlay]);
  const { module: carousel } = useLazyModule(carouselSource, wanted !== undefined);
  const { module: turning } = useLazyModule(bannerCarouselSource, wanted !== undefined);

  const onSlidePress = useMemo(
    () => (targetUrl: string) => {
      // The name of the first banner with that target in the answer's order, not the shown one.
      const named = (banners ?? []).find((banner) => banner.targetUrl === targetUrl);
      onPress(targetUrl, named?.name ?? '');
    },
    [banners, onPress],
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
      {carousel && turning ? (
        <turning.QvBannerCarousel
          carousel={carousel}
          slides={slides}
          banners={banners}
          width={width}
          height={height}
          turns={turns}
          autoPlay={autoPlay}
          turnAtOnce={wanted === 'turn'}
          onPress={onPress}
        />
      ) : (
        // The first slide, where the carousel shows it.
        <QvBox
          testID="qv-banner-first-slide"
          width={width}
          height={height}
          onPointerDown={turns ? () => setWanted((reason) => reason ?? 'touch') : undefined}
        >
          <QvBannerSlide
            pictureUrl={slides[0]!.pictureUrl}
            targetUrl={slides[0]!.targetUrl}
            onPress={onSlidePress}
          />
        </QvBox>
      )}
    </QvBox>
  );
}
