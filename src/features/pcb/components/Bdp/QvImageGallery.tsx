import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

import { QvBox, QvImage, QvTag } from '@/design-system/atoms';
import { useLazyModule } from '@/design-system/hooks/useLazyModule';
import { carouselSource } from '@/features/home/components/QvBanner/carouselSource';

// Read once, when the module is first loaded.
const WINDOW = Dimensions.get('window').width;

/** The size of each picture: 328 by 256 on a window 360 wide. */
export function galleryPictureSize(windowWidth: number) {
  const width = (windowWidth * 328) / 360;
  return { width, height: width / 1.28125 };
}

/** How far the neighbouring pictures stand in: 50 up to 360 points wide, 60 from 428, a line between. */
export function galleryParallaxOffset(windowWidth: number): number {
  if (windowWidth <= 360) return 50;
  if (windowWidth >= 428) return 60;
  return 50 + ((windowWidth - 360) * 10) / 68;
}

/** A horizontal swipe is taken after this many points, so the page still scrolls vertically. */
export const GALLERY_PAN_START = 10;
/** The neighbours of the picture in the middle are drawn this much smaller. */
export const GALLERY_ADJACENT_SCALE = 0.84;
const SLIDE_MS = 200;
const FADE_MS = 300;

const { width: PICTURE_WIDTH, height: PICTURE_HEIGHT } = galleryPictureSize(WINDOW);

const styles = StyleSheet.create({
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 8,
    marginLeft: (WINDOW - PICTURE_WIDTH) / 2,
  },
  carousel: { width: WINDOW, height: PICTURE_HEIGHT },
  counter: { position: 'absolute', bottom: 12, left: '45%', zIndex: 10 },
});

export function PaginationCounter({ current, total }: { current: number; total: number }) {
  return (
    <QvBox style={styles.counter}>
      <QvTag withOpacity>{`${current + 1} / ${total}`}</QvTag>
    </QvBox>
  );
}

function GalleryPicture({ uri }: { uri: string }) {
  return <QvImage uri={uri} contentFit="cover" transition={FADE_MS} style={styles.picture} />;
}

const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-GALLERY_PAN_START, GALLERY_PAN_START]);
};

/**
 * The build's other pictures in a carousel: the one in the middle whole, its neighbours smaller
 * beside it, with the number of the one shown.
 */
export function QvImageGallery({ pictures }: { pictures: readonly string[] }) {
  const { module: carousel } = useLazyModule(carouselSource);
  const [current, setCurrent] = useState(0);
  const [shownCount, setShownCount] = useState(pictures.length);
  // A new number of pictures builds the carousel again, at the first picture.
  if (shownCount !== pictures.length) {
    setShownCount(pictures.length);
    setCurrent(0);
  }
  const turns = pictures.length > 1;
  const renderItem = useCallback(({ item }: { item: string }) => <GalleryPicture uri={item} />, []);
  if (pictures.length === 0) return null;
  return (
    <QvBox height={PICTURE_HEIGHT} testID="bdp-gallery">
      {carousel ? (
        <carousel.Carousel
          key={pictures.length}
          testID="bdp-gallery-carousel"
          data={pictures as string[]}
          keyExtractor={(uri: string, index: number) => `${index}-${uri}`}
          style={styles.carousel}
          itemSize={WINDOW}
          loop={turns}
          scrollEnabled={turns}
          snapMode="page"
          animation={{ type: 'timing', duration: SLIDE_MS }}
          layout={{
            type: 'parallax',
            scale: 1,
            adjacentScale: GALLERY_ADJACENT_SCALE,
            offset: galleryParallaxOffset(WINDOW),
          }}
          onConfigurePanGesture={configurePan}
          onSnapToItem={setCurrent}
          renderItem={renderItem}
        />
      ) : (
        // Until the carousel has come (on the web it is fetched), the first picture in its place.
        <GalleryPicture uri={pictures[0]!} />
      )}
      <PaginationCounter current={current} total={pictures.length} />
    </QvBox>
  );
}
