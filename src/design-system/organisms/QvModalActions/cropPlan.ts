/** The part of the window's width that the crop screen's square crop area leaves out. */
export const CROP_AREA_MARGIN = 34;

export type ImageSize = { width: number; height: number };

/**
 * How a chosen picture reaches the crop screen:
 * - `resize`: first scaled up to `height` (proportions kept), then shown at `imgSize`;
 * - `asIs`: shown as taken;
 * - `unusable`: its size is not known (or too small to scale), so it is neither scaled nor shown.
 */
export type CropPlan =
  | { kind: 'resize'; height: number; imgSize: ImageSize }
  | { kind: 'asIs'; imgSize: ImageSize }
  | { kind: 'unusable' };

const pixels = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * A picture whose shorter side (less 2) is narrower than the crop area is scaled up by the whole
 * factor that makes it cover the area. A picture that reports no width or height cannot be
 * scaled: it gets no factor and no crop.
 */
export function cropPlan(
  picture: { width?: number; height?: number },
  windowWidth: number,
): CropPlan {
  const w = pixels(picture.width);
  const h = pixels(picture.height);
  const shorter = (w < h ? w : h) - 2;
  if (w === 0 || h === 0 || shorter <= 0) return { kind: 'unusable' };
  const target = windowWidth - CROP_AREA_MARGIN;
  if (shorter >= target) return { kind: 'asIs', imgSize: { width: w, height: h } };
  const factor = Math.ceil(target / shorter);
  const height = Math.ceil(h * factor);
  return { kind: 'resize', height, imgSize: { width: Math.ceil(w * factor), height } };
}
