/*
 * Checks the arithmetic that decides whether a picture is scaled, taken as it is or refused,
 * without rendering anything.
 */
import { cropPlan } from './cropPlan';

describe('cropPlan', () => {
  // Each row gives width, height, window width and plan. The area is 400 - 34 = 366: a shorter
  // side of 200 counts as 198, and 366 / 198 rounds up to 2, while 368 counts as exactly 366 and
  // needs no scaling.
  it.each([
    [
      'a narrow picture is scaled by the whole factor',
      300,
      400,
      400,
      { kind: 'resize', height: 800, imgSize: { width: 600, height: 800 } },
    ],
    [
      'a landscape picture scales by its height',
      500,
      200,
      400,
      { kind: 'resize', height: 400, imgSize: { width: 1000, height: 400 } },
    ],
    [
      'a factor that is not whole is rounded up',
      200,
      200,
      400,
      { kind: 'resize', height: 400, imgSize: { width: 400, height: 400 } },
    ],
    [
      'a large picture goes as taken',
      1200,
      900,
      400,
      { kind: 'asIs', imgSize: { width: 1200, height: 900 } },
    ],
    [
      'a shorter side that just covers the area goes as taken',
      368,
      500,
      400,
      { kind: 'asIs', imgSize: { width: 368, height: 500 } },
    ],
  ] as const)('%s', (_name, width, height, windowWidth, plan) => {
    expect(cropPlan({ width, height }, windowWidth)).toEqual(plan);
  });

  // Missing, non-finite and non-positive sides all count as 0. A side of 2 is refused too: less 2
  // it would be a divisor of 0.
  it.each([
    ['no width', { height: 400 }],
    ['no height', { width: 300 }],
    ['no size at all', {}],
    ['a width of 0', { width: 0, height: 400 }],
    ['a height of 0', { width: 300, height: 0 }],
    ['both 0', { width: 0, height: 0 }],
    ['a size that is not a number', { width: Number.NaN, height: 400 }],
    ['an endless size', { width: Number.POSITIVE_INFINITY, height: 400 }],
    ['a negative size', { width: -300, height: 400 }],
    ['a side of 2 pixels, which leaves nothing to scale', { width: 2, height: 400 }],
  ])('a picture with %s is neither scaled nor cropped', (_name, picture) => {
    expect(cropPlan(picture, 400)).toEqual({ kind: 'unusable' });
  });
});
