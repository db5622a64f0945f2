import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { ResizedImage } from './types';

/**
 * The picture shrunk, keeping its proportions, to fit a square of `maxSide` pixels, saved as
 * JPEG at `quality` (0 to 1); a picture already inside the square keeps its size.
 */
export async function compressToFit(
  uri: string,
  maxSide: number,
  quality: number,
): Promise<ResizedImage> {
  const original = await manipulateAsync(uri, []);
  const scale = Math.min(1, maxSide / original.width, maxSide / original.height);
  const resize =
    scale < 1
      ? [
          {
            resize: {
              width: Math.round(original.width * scale),
              height: Math.round(original.height * scale),
            },
          },
        ]
      : [];
  const result = await manipulateAsync(uri, resize, { compress: quality, format: SaveFormat.JPEG });
  return { uri: result.uri, width: result.width, height: result.height };
}
