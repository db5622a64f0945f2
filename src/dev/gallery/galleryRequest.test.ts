/*
 * Checks the two pure decisions behind opening the gallery: whether a run should show it, and
 * which theme a query string names. Both take their inputs as arguments, so no case has to fake a
 * browser location or a build setting.
 */
import { describeEachUrlRuntime } from '@/core/testing/urlRuntimes';

import { galleryRequested, galleryThemeOf, type GalleryRequestInput } from './galleryRequest';

/**
 * A run that passes every condition, so each case below changes just what it is about.
 */
const webDev: GalleryRequestInput = {
  isDevBuild: true,
  devToolsSetting: undefined,
  platform: 'web',
  pathname: '/__dev/gallery',
};

describe('galleryRequested', () => {
  it.each<[string, Partial<GalleryRequestInput>, boolean]>([
    ['a development build at the gallery path', {}, true],
    ['the path with a trailing slash', { pathname: '/__dev/gallery/' }, true],
    [
      'a release build made with the development tools',
      { isDevBuild: false, devToolsSetting: '1' },
      true,
    ],
    ['a release build without them', { isDevBuild: false }, false],
    ['a release build with another setting', { isDevBuild: false, devToolsSetting: 'true' }, false],
    ['a release build with an empty setting', { isDevBuild: false, devToolsSetting: '' }, false],
    ['the app root', { pathname: '/' }, false],
    ['another page', { pathname: '/__dev/gallery/atoms' }, false],
    ['a page whose path only starts alike', { pathname: '/__dev/gallery-x' }, false],
    ['a native run', { platform: 'ios', pathname: undefined }, false],
    ['a native run that has a path', { platform: 'android' }, false],
  ])('%s → %s', (_case, change, expected) => {
    // The spread lets an explicit undefined win: the iOS case really loses its pathname, while the
    // Android case keeps the gallery path and fails on platform alone.
    expect(galleryRequested({ ...webDev, ...change })).toBe(expected);
  });
});

describeEachUrlRuntime('galleryThemeOf', () => {
  // Names match exactly, case included, so "ZK" gives light.
  it.each([
    ['?theme=light', 'light'],
    ['?theme=dark', 'dark'],
    ['?theme=zk', 'zk'],
    ['?lang=es&theme=zk', 'zk'],
    ['?theme=ZK', 'light'],
    ['?theme=sepia', 'light'],
    ['?theme=', 'light'],
    ['', 'light'],
    [undefined, 'light'],
  ])('%s → %s', (search, expected) => {
    expect(galleryThemeOf(search)).toBe(expected);
  });
});
