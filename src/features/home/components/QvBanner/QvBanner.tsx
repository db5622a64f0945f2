import { useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { QvBox, type QvBoxProps } from '@/design-system/atoms/QvBox/QvBox';
import type { BannerPlace } from '@/services/banners/bannerTypes';

import { calculateBannersPosition } from './calculateBannersPosition';
import { QvBannerImage } from './QvBannerImage';

/** Width to height of a place's carousel. */
const PLACE_RATIOS: Readonly<Record<string, number>> = {
  'home-main-app': 2.53374,
  'list-main': 3.37903,
};
const DEFAULT_RATIO = 1.99386;
const MAX_SLIDES = 10;
export const BANNER_AUTOPLAY_MS = 6500;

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

/**
 * The carousel of a banner place: its slides in the place type's order, turning by themselves
 * and by swipe when there is more than one.
 */
export function QvBanner({ place, onPress, autoPlay = true, ...boxProps }: QvBannerProps) {
  const { width } = useWindowDimensions();
  const ordered = useMemo(
    () => calculateBannersPosition(place.banners, place.placeType),
    [place.banners, place.placeType],
  );
  const slides = ordered.slice(0, MAX_SLIDES);
  const listRef = useRef<FlatList>(null);
  // The slide in view; the carousel's own scrolling moves it, not a redraw.
  const position = useRef(0);
  const turns = ordered.length > 1;

  useEffect(() => {
    if (!autoPlay || !turns) return undefined;
    const timer = setInterval(() => {
      const next = (position.current + 1) % slides.length;
      position.current = next;
      listRef.current?.scrollToOffset({ offset: next * width, animated: next !== 0 });
    }, BANNER_AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [autoPlay, turns, slides.length, width]);

  if (slides.length === 0) return null;

  const height = bannerHeight(place.place, width);
  const onSlidePress = (targetUrl: string) => {
    const named = place.banners.find((banner) => banner.targetUrl === targetUrl);
    onPress(targetUrl, named?.name ?? '');
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    position.current = Math.round(event.nativeEvent.contentOffset.x / width);
  };

  return (
    <QvBox testID="qv-banner" {...boxProps} flex={1} alignItems="center" marginVertical="s">
      <FlatList
        ref={listRef}
        testID="qv-banner-list"
        horizontal
        pagingEnabled
        data={slides}
        scrollEnabled={turns}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(banner, position) => `${position}-${banner.pictureUrl}`}
        getItemLayout={(_, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        onMomentumScrollEnd={onScrollEnd}
        style={{ width, height }}
        renderItem={({ item }) => (
          <QvBox width={width} height={height} px="m">
            <QvBannerImage
              pictureUrl={item.pictureUrl}
              targetUrl={item.targetUrl}
              onPress={onSlidePress}
            />
          </QvBox>
        )}
      />
    </QvBox>
  );
}
