/*
 * Reads an article's details and shows its pictures full screen in a carousel with a counter and a
 * thumbnail strip. GalleryScreen takes the id from the route and leaves the query's states to
 * QvListState; GalleryPictures then cleans the picture list and holds selectedIndex, the one value
 * that counter, strip and zoom reset all follow. That index changes in two ways: the carousel
 * reports a snap, or a thumbnail is pressed, which also scrolls the carousel.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useLazyModule } from '@/design-system/hooks/useLazyModule';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';
import { QvPill } from '@/design-system/organisms/QvPill/QvPill';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { THEME_COLORS } from '@/design-system/theme/colors';
import {
  ThumbnailsPreviewList,
  type GalleryItem,
} from '@/features/pdp/components/ThumbnailsPreviewList/ThumbnailsPreviewList';
import { ZoomableImage } from '@/features/pdp/components/ZoomableImage/ZoomableImage';
import { mapImagesToSize } from '@/features/pdp/stores/pdpStore';
import { carouselSource } from '@/features/home/components/QvBanner/carouselSource';
import { useProductDetails } from '@/services/productPage/productPageHooks';

/** Route params of "gallery": the article whose pictures it shows, and the one to start on. */
export type GalleryParams = { id?: string; initialIndex?: number };

/**
 * The params may be undefined as a whole, which is why GalleryScreen reads them with optional
 * access.
 */
type GalleryRoute = RouteProp<Record<string, GalleryParams | undefined>>;

/**
 * Milliseconds, passed to the carousel as the length of its timing animation.
 */
export const GALLERY_SCROLL_MS = 400;
const COUNTER_BOTTOM = 16;

const toExtraLarge = mapImagesToSize('XL');

/** The gallery's pictures, in the extra-large size; anything but a list of texts gives none. */
export function galleryItemsOf(pictures: unknown): GalleryItem[] {
  // The parameter is unknown, so the shape is checked at run time. Entries that aren't texts, or
  // are empty, are dropped before mapping, and indexes count the pictures that remain.
  if (!Array.isArray(pictures)) return [];
  return pictures
    .filter((picture): picture is string => typeof picture === 'string' && picture !== '')
    .map((picture) => ({ url: toExtraLarge(picture) }));
}

/** The first picture to show: the route's index when it names one of the pictures, else 0. */
function startIndexOf(initialIndex: unknown, count: number): number {
  // The type test turns away a text such as "2", and isInteger turns away 1.5 and NaN. Of five
  // pictures, 2 stays 2, while 9 and -1 become 0; with no pictures the result is 0 too.
  if (typeof initialIndex !== 'number' || !Number.isInteger(initialIndex)) return 0;
  return initialIndex >= 0 && initialIndex < count ? initialIndex : 0;
}

/**
 * The product's pictures full screen: a looping carousel of zoomable pictures, the picture
 * counter, and the thumbnail strip that follows the current picture and jumps to a pressed one.
 */
function GalleryPictures({ pictures, initialIndex }: { pictures: unknown; initialIndex: unknown }) {
  const items = useMemo(() => galleryItemsOf(pictures), [pictures]);
  // The initializer runs on the first render only, so a later change of the route's index doesn't
  // move the gallery.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    startIndexOf(initialIndex, items.length),
  );
  // Keeps the first index for good. The carousel takes it as its default position, which therefore
  // stays the same while selectedIndex moves on.
  const [startIndex] = useState(selectedIndex);
  const { width } = useWindowDimensions();
  // Stays 0 until onAreaLayout reports the real height; the carousel and its placeholder wait for
  // that, because both are given a height in numbers.
  const [areaHeight, setAreaHeight] = useState(0);
  const carouselRef = useRef<CarouselRef>(null);
  const { module: carousel } = useLazyModule(carouselSource);

  const onAreaLayout = (event: LayoutChangeEvent) => {
    setAreaHeight(event.nativeEvent.layout.height);
  };

  // Sets the index straight away, so counter and strip don't wait for the animation to end. The
  // ref is null until the carousel is mounted, and the scroll is then skipped. A ref and a state
  // setter keep their identity, so the callback needs no dependencies.
  const onPressThumbnail = useCallback((index: number) => {
    carouselRef.current?.scrollTo({ index, animated: true });
    setSelectedIndex(index);
  }, []);

  // Undefined when there are no pictures, since index 0 then names nothing; the placeholder checks
  // for this.
  const current = items[selectedIndex];

  // A carousel page resets its zoom as soon as it isn't the selected one. Keys join index and
  // address, so a picture listed twice still gets two keys. With a single picture, looping and
  // scrolling are off.
  return (
    <QvScreen
      withScrollView={false}
      safeAreaViewProps={{
        edges: ['bottom'],
        style: { backgroundColor: THEME_COLORS.neutralWhite },
      }}
    >
      <QvBox flex={1} backgroundColor="neutralWhite" testID="gallery-screen">
        <QvBox flex={1} justifyContent="center" alignItems="center" onLayout={onAreaLayout}>
          {areaHeight > 0 && items.length > 0 ? (
            carousel ? (
              <carousel.Carousel
                ref={carouselRef}
                testID="gallery-carousel"
                data={items}
                keyExtractor={(item, index) => `${index}-${item.url}`}
                style={{ width, height: areaHeight }}
                loop={items.length > 1}
                scrollEnabled={items.length > 1}
                defaultIndex={startIndex}
                animation={{ type: 'timing', duration: GALLERY_SCROLL_MS }}
                onSnapToItem={setSelectedIndex}
                renderItem={({ item, index }) => (
                  <ZoomableImage uri={item.url} resetScale={index !== selectedIndex} />
                )}
              />
            ) : current ? (
              // The carousel's code is on its way: the current picture where it will stand.
              <QvBox width={width} height={areaHeight}>
                <ZoomableImage uri={current.url} resetScale={false} />
              </QvBox>
            ) : null
          ) : null}
          {items.length > 0 ? (
            <QvBox
              position="absolute"
              bottom={COUNTER_BOTTOM}
              left={0}
              right={0}
              alignItems="center"
              zIndex={10}
              testID="gallery-counter"
            >
              <QvPill.GalleryCounter
                currentPicture={selectedIndex + 1}
                totalPictures={items.length}
                position="relative"
              />
            </QvBox>
          ) : null}
        </QvBox>
        <QvBox backgroundColor="neutralWhite" borderTopWidth={1} borderColor="neutralExtraLight">
          <ThumbnailsPreviewList
            images={items}
            selectedIndex={selectedIndex}
            onPressThumbnail={onPressThumbnail}
          />
        </QvBox>
      </QvBox>
    </QvScreen>
  );
}

/** The gallery of the article the route names, read from its details (kept from its page). */
export function GalleryScreen() {
  const { params } = useRoute<GalleryRoute>();
  // A route without an id asks for the empty id, because the hook has to be called on every
  // render.
  const details = useProductDetails(String(params?.id ?? ''));
  // The pictures are passed through a function, so GalleryPictures is created only when
  // QvListState calls it. That matters because its starting index is worked out once, from the
  // pictures present at that moment.
  return (
    <QvListState query={details}>
      {() => (
        <GalleryPictures
          pictures={details.data?.article?.pictures}
          initialIndex={params?.initialIndex}
        />
      )}
    </QvListState>
  );
}
