import { useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { QvBox, QvImage, QvTag } from '@/design-system/atoms';

// Read once, when the module is first loaded.
const WINDOW = Dimensions.get('window').width;

/** The size of each picture: 328 by 256 on a window 360 wide. */
export function galleryPictureSize(windowWidth: number) {
  const width = (windowWidth * 328) / 360;
  return { width, height: width / 1.28125 };
}

const { width: PICTURE_WIDTH, height: PICTURE_HEIGHT } = galleryPictureSize(WINDOW);

const styles = StyleSheet.create({
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 8,
    marginLeft: (WINDOW - PICTURE_WIDTH) / 2,
    marginRight: (WINDOW - PICTURE_WIDTH) / 2,
  },
  counter: { position: 'absolute', bottom: 12, left: '45%', zIndex: 10 },
});

export function PaginationCounter({ current, total }: { current: number; total: number }) {
  return (
    <QvBox style={styles.counter}>
      <QvTag withOpacity>{`${current + 1} / ${total}`}</QvTag>
    </QvBox>
  );
}

/** The build's other pictures, one a page, with the number of the one shown. */
export function QvImageGallery({ pictures }: { pictures: readonly string[] }) {
  const [current, setCurrent] = useState(0);
  const [shownCount, setShownCount] = useState(pictures.length);
  // A new number of pictures starts the gallery again at the first.
  if (shownCount !== pictures.length) {
    setShownCount(pictures.length);
    setCurrent(0);
  }
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / WINDOW);
    setCurrent(Math.max(0, Math.min(index, pictures.length - 1)));
  };
  if (pictures.length === 0) return null;
  return (
    <QvBox height={PICTURE_HEIGHT} testID="bdp-gallery">
      <FlatList
        key={pictures.length}
        data={pictures as string[]}
        horizontal
        pagingEnabled
        scrollEnabled={pictures.length > 1}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        onMomentumScrollEnd={settle}
        getItemLayout={(_, index) => ({ length: WINDOW, offset: WINDOW * index, index })}
        renderItem={({ item }) => (
          <QvImage uri={item} contentFit="cover" transition={300} style={styles.picture} />
        )}
      />
      <PaginationCounter current={current} total={pictures.length} />
    </QvBox>
  );
}
