/*
 * Checks bannerHeightFor against worked sizes: a square video is as high as the window is wide,
 * and a zero on either side gives back the height passed in.
 */
import { BANNER_START_HEIGHT, bannerHeightFor } from './bannerHeight';

describe('the height of the gallery banner', () => {
  it.each([
    ['a 1920 × 1080 video in 360', 360, { width: 1920, height: 1080 }, 202.5],
    ['a square video in 390', 390, { width: 500, height: 500 }, 390],
    ['a video of no width', 360, { width: 0, height: 1080 }, BANNER_START_HEIGHT],
    ['a video of no height', 360, { width: 1920, height: 0 }, BANNER_START_HEIGHT],
  ])('%s', (_, width, natural, height) => {
    expect(bannerHeightFor(width, natural, BANNER_START_HEIGHT)).toBe(height);
  });
});
