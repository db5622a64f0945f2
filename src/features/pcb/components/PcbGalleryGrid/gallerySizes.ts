export type GalleryCardSize = 'small' | 'medium' | 'large';

/** Picture heights by card size. */
export function getImageSize(size: GalleryCardSize): number {
  return size === 'medium' ? 352 : 156;
}

/**
 * Card widths by size in a window `windowWidth` wide: the large card spans the grid; the others take
 * half of it less 4, so two of them reach a little into the grid's right margin.
 */
export function getCardWidth(size: GalleryCardSize, windowWidth: number): number {
  const inner = windowWidth - 32;
  return size === 'large' ? inner : Math.floor(inner / 2) - 4;
}
