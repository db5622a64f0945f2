import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { ResizedImage, SquareCrop } from './types';

/** The square of the picture cut out and scaled to `outSide` pixels, saved as JPEG at `quality`. */
export async function cropSquare(
  uri: string,
  crop: SquareCrop,
  outSide: number,
  quality: number,
): Promise<ResizedImage> {
  const result = await manipulateAsync(
    uri,
    [
      {
        crop: { originX: crop.originX, originY: crop.originY, width: crop.side, height: crop.side },
      },
      { resize: { width: outSide, height: outSide } },
    ],
    { compress: quality, format: SaveFormat.JPEG },
  );
  return { uri: result.uri, width: result.width, height: result.height };
}
