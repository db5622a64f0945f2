/*
 * Checks the rule that turns an OS version into the native driver choice, and that the exported
 * constant takes it from the device.
 */
import { deviceInfoDouble } from '@/core/platform/deviceInfo/double';

import type * as NativeDriverModule from './nativeDriver';
import { nativeDriverForOsVersion } from './nativeDriver';

describe('USE_NATIVE_DRIVER', () => {
  // `8.1.0` converts to NaN, which is not at most 12, so it gives true although `8` gives false.
  it.each([
    ['12', false],
    ['11', false],
    ['8', false],
    ['13', true],
    ['14', true],
    ['8.1.0', true],
    ['17.4.1', true],
  ])('OS version %s gives %s', (version, expected) => {
    expect(nativeDriverForOsVersion(version)).toBe(expected);
  });

  it.each([
    ['10', false],
    ['15', true],
  ])('is fixed at load from the device OS version %s', (version, expected) => {
    // Must precede the isolated load, which evaluates the constant afresh.
    deviceInfoDouble.setValues({ osVersion: version });
    jest.isolateModules(() => {
      const { USE_NATIVE_DRIVER } = jest.requireActual<typeof NativeDriverModule>('./nativeDriver');
      expect(USE_NATIVE_DRIVER).toBe(expected);
    });
  });
});
