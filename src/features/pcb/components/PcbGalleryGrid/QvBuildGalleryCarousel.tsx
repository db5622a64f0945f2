import { StyleSheet } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { QvImage, QvPressable } from '@/design-system/atoms';
import { useGalleryFilterStoreActions } from '@/features/pcb/stores/galleryFilterStore';

export type QvBuildGalleryCarouselProps = {
  items: readonly { src: string }[];
  width: number;
  height: number;
  /** The build's id. */
  id: string;
  /** The build's name, which names its pictures. */
  name: string;
  progress: SharedValue<number>;
  handleLongPress: () => void;
};

const styles = StyleSheet.create({ frame: { borderRadius: 8, overflow: 'hidden' } });

type CarouselItemProps = {
  src: string;
  width: number;
  height: number;
  id: string;
  label: string;
  /** Only the first picture takes the keyboard: the others lead to the same page. */
  focusable: boolean;
  handleLongPress: () => void;
};

/** One picture of a build card: a press opens the build's page, a long press its figures. */
export function CarouselItem({
  src,
  width,
  height,
  id,
  label,
  focusable,
  handleLongPress,
}: CarouselItemProps) {
  const { navigateToBdp } = useAppNavigation();
  const { setScreenIsLoading } = useGalleryFilterStoreActions();
  return (
    <QvPressable
      testID="pcb-gallery-picture"
      role="link"
      accessibilityLabel={label}
      {...(focusable ? null : { tabIndex: -1 as const })}
      width={width}
      height={height}
      alignItems="center"
      justifyContent="center"
      onPress={() => {
        setScreenIsLoading(true);
        navigateToBdp(id);
      }}
      onLongPress={handleLongPress}
    >
      <QvImage uri={src} size={{ width, height }} contentFit="cover" />
    </QvPressable>
  );
}

/** The pictures of a build, one page each; the page value follows the scrolling. */
export function QvBuildGalleryCarousel({
  items,
  width,
  height,
  id,
  name,
  progress,
  handleLongPress,
}: QvBuildGalleryCarouselProps) {
  const onScroll = useAnimatedScrollHandler((event) => {
    progress.set(Math.round(event.contentOffset.x / width));
  });
  return (
    <Animated.ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={[styles.frame, { width, height }]}
    >
      {items.map((item, index) => (
        <CarouselItem
          key={item.src}
          src={item.src}
          width={width}
          height={height}
          id={id}
          label={items.length > 1 ? `${name}, ${index + 1}/${items.length}` : name}
          focusable={index === 0}
          handleLongPress={handleLongPress}
        />
      ))}
    </Animated.ScrollView>
  );
}
