/** The starting height of the gallery's video banner, until the video tells its own size. */
export const BANNER_START_HEIGHT = 200;

/** The banner's height at the video's aspect ratio; unchanged when the video gives no size. */
export function bannerHeightFor(
  width: number,
  natural: { width: number; height: number },
  current: number,
): number {
  if (!natural.width || !natural.height) return current;
  return (width * natural.height) / natural.width;
}
