/*
 * Draws a horizontal strip of square thumbnails and scrolls it so that the selected one comes to
 * the middle. The selection belongs to the parent: a press reports an index, and the new
 * `selectedIndex` comes back as a prop and starts the scroll. Scrolling waits for the first
 * layout, and a scroll that fails is repeated once after a delay, with a single timer kept in a
 * ref. Sizes follow the screen width through two sets of bounds.
 */
import { useTranslation } from 'react-i18next';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useDynamicDimensions } from '@/design-system/hooks/useDynamicDimensions';
import { QvThumbnailGallery } from '@/design-system/molecules/QvThumbnail/QvThumbnailGallery';

/** A picture of the gallery, in the extra-large size. */
export type GalleryItem = { url: string };

export type ThumbnailsPreviewListProps = {
  /**
   * Their order defines the indexes used by the other two props.
   */
  images: readonly GalleryItem[];
  selectedIndex: number;
  /**
   * Gets the zero-based place in `images`, also when the same picture is listed twice.
   */
  onPressThumbnail: (index: number) => void;
};

/**
 * Serves as padding, as the space between thumbnails and as part of the item length, so the three
 * change together.
 */
const GAP = 16;
/** A scroll to a thumbnail not yet measured is tried again after this long. */
export const SCROLL_RETRY_MS = 500;

/**
 * The hook speaks of widths, but the strip uses the result as its height.
 */
export const STRIP_HEIGHT_BOUNDS = {
  minScreenWidth: 360,
  maxScreenWidth: 428,
  minWidth: 120,
  maxWidth: 142,
} as const;
export const THUMBNAIL_SIZE_BOUNDS = {
  minScreenWidth: 360,
  maxScreenWidth: 428,
  minWidth: 88,
  maxWidth: 110,
} as const;

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { padding: GAP, gap: GAP, flexGrow: 1, justifyContent: 'center' },
});

/** Keys by address; a picture listed twice gets its place added. */
function keysOf(images: readonly GalleryItem[]): string[] {
  // Counts how often each address has come up: for a, b, a the keys are a, b and a#1. React needs
  // keys that differ among siblings, and the first use of an address keeps it unchanged.
  const seen = new Map<string, number>();
  return images.map(({ url }) => {
    const times = seen.get(url) ?? 0;
    seen.set(url, times + 1);
    return times === 0 ? url : `${url}#${times}`;
  });
}

/** The strip of thumbnails under the gallery: it keeps the current one in its middle. */
export function ThumbnailsPreviewList({
  images,
  selectedIndex,
  onPressThumbnail,
}: ThumbnailsPreviewListProps) {
  const { containerWidth: stripHeight } = useDynamicDimensions(STRIP_HEIGHT_BOUNDS);
  const { containerWidth: size } = useDynamicDimensions(THUMBNAIL_SIZE_BOUNDS);
  const { t } = useTranslation();
  const list = useRef<FlatList<GalleryItem>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [laidOut, setLaidOut] = useState(false);
  const keys = useMemo(() => keysOf(images), [images]);
  // The step from one thumbnail to the next: with a size of 88 it is 88 + 16 = 104, so index 3
  // gets the offset 312.
  const itemLength = size + GAP;

  // The index is clamped because `scrollToIndex` throws when it is out of range: with 5 pictures,
  // 7 becomes 4 and -1 becomes 0. An empty list has no valid index at all, hence the early return.
  // A `viewPosition` of 0.5 asks for the middle of the strip.
  useEffect(() => {
    if (!laidOut || images.length === 0) return;
    const index = Math.min(Math.max(selectedIndex, 0), images.length - 1);
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, [images.length, laidOut, selectedIndex]);

  // Drops a retry still waiting at unmount. The ref is read inside the cleanup, so it is the
  // latest timer that gets cleared.
  useEffect(() => () => clearTimeout(retry.current), []);

  // A newer failure replaces the waiting retry, so that the strip does not jump to an older index
  // afterwards.
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      list.current?.scrollToIndex({ index, animated: true });
    }, SCROLL_RETRY_MS);
  }, []);

  const getItemLayout = useCallback(
    (_data: ArrayLike<GalleryItem> | null | undefined, index: number) => ({
      length: itemLength,
      offset: itemLength * index,
      index,
    }),
    [itemLength],
  );

  // The picture is a little smaller than its frame, and smaller still when active: at a size of 88
  // it is 86 when active and 87 otherwise. The label counts from 1, while the press reports the
  // index from 0.
  const renderItem: ListRenderItem<GalleryItem> = ({ item, index }) => {
    const active = index === selectedIndex;
    const picture = active ? size - 2 : size - 1;
    return (
      <QvThumbnailGallery
        uri={item.url}
        width={size}
        height={size}
        imageWidth={picture}
        imageHeight={picture}
        isActive={active}
        onPress={() => onPressThumbnail(index)}
        accessibilityLabel={t('see picture {{position}} of {{count}}', {
          position: index + 1,
          count: images.length,
        })}
      />
    );
  };

  // `extraData` carries the selection, which is not part of `images`, so the list knows to draw
  // its rows again when it changes. `onLayout` opens the way for the first scroll; later calls set
  // the same value and change nothing.
  return (
    <FlatList
      testID="thumbnails-preview-list"
      ref={list}
      horizontal
      data={images}
      extraData={selectedIndex}
      keyExtractor={(_item, index) => keys[index] ?? String(index)}
      renderItem={renderItem}
      style={[styles.strip, { height: stripHeight }]}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      getItemLayout={getItemLayout}
      onScrollToIndexFailed={onScrollToIndexFailed}
      onLayout={() => setLaidOut(true)}
    />
  );
}
