/*
 * Draws placeholders in the shape of one full round of the gallery. Their widths and picture
 * heights come from the same size helpers as the real cards, so a change there reaches both. Each
 * placeholder reads the window width itself and hands it to a plain function that lists the bones.
 */
import { useWindowDimensions } from 'react-native';

import { QvBox, SkeletonContent, type SkeletonBox } from '@/design-system/atoms';

import { getCardWidth, getImageSize, type GalleryCardSize } from './gallerySizes';

/** The bones of one placeholder card: picture, name and price. */
export function createBuildGallerySkeleton(
  size: GalleryCardSize,
  windowWidth: number,
): SkeletonBox[] {
  // The text bones are shares of the card width: in a window 392 wide a large card is 360, its
  // name 288 and its price 216.
  const width = getCardWidth(size, windowWidth);
  return [
    { key: 'image', width, height: getImageSize(size), borderRadius: 8 },
    { key: 'name', width: width * 0.8, height: 14, marginTop: 4 },
    { key: 'price', width: width * 0.6, height: 16, marginTop: 2 },
  ];
}

export function BuildGalleryItemSkeleton({ size }: { size: GalleryCardSize }) {
  const { width } = useWindowDimensions();
  return (
    <QvBox width={getCardWidth(size, width)}>
      <SkeletonContent layout={createBuildGallerySkeleton(size, width)} />
    </QvBox>
  );
}

function Two({ size, row }: { size: GalleryCardSize; row?: boolean }) {
  return (
    <QvBox flexDirection={row ? 'row' : 'column'} gap={row ? 'm' : 's'}>
      <BuildGalleryItemSkeleton size={size} />
      <BuildGalleryItemSkeleton size={size} />
    </QvBox>
  );
}

/** The gallery's one round of rows, as placeholders, while no build is in. */
export function PcbGalleryGridSkeleton() {
  // The order follows the rows L, MSS, SSM, L, SS, MM, which makes twelve placeholders; a change
  // to the round has to be repeated here by hand.
  return (
    <QvBox gap="s" padding="m" testID="pcb-gallery-grid-skeleton">
      <BuildGalleryItemSkeleton size="large" />
      <QvBox flexDirection="row" gap="m">
        <BuildGalleryItemSkeleton size="medium" />
        <Two size="small" />
      </QvBox>
      <QvBox flexDirection="row" gap="m">
        <Two size="small" />
        <BuildGalleryItemSkeleton size="medium" />
      </QvBox>
      <BuildGalleryItemSkeleton size="large" />
      <Two size="small" row />
      <Two size="medium" row />
    </QvBox>
  );
}
