import { deviceInfo } from '@/core/platform/deviceInfo';

/**
 * Whether animations with a native-driver option run on the native side: not on OS versions that
 * read as a number of 12 or less; a version that is not a plain number ("8.1.0") counts as newer.
 */
export function nativeDriverForOsVersion(osVersion: string | null): boolean {
  return !(Number(osVersion ?? '') <= 12);
}

/** Fixed once at start from the device's OS version. */
export const USE_NATIVE_DRIVER = nativeDriverForOsVersion(deviceInfo.getOsVersion());
