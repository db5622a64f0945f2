/*
 * Checks how a core count and a memory size become a device class, and how the hook writes that
 * class to the global store. The tests set readings or a failure on one shared device info double.
 * The first group passes it to `measureDeviceClass` directly, while the hook group relies on it
 * answering for the module's own `deviceInfo`. Store and console spy are set anew before each
 * test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { deviceInfoDouble } from '@/core/platform/deviceInfo/double';
import {
  globalAppInitialState,
  useGlobalAppStore,
  type DeviceClass,
} from '@/core/store/globalAppStore';

import { measureDeviceClass, useDevicePerformance } from './useDevicePerformance';

beforeEach(() => {
  useGlobalAppStore.setState(globalAppInitialState);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('measureDeviceClass', () => {
  // Each edge is tried from both sides: 2_999_999_999 bytes is still below the low limit,
  // 3_000_000_000 is not. With 2 cores and 3_100_000_000 bytes neither the low-end nor the
  // mid-range test holds, so the class falls through to high-end. Zero cores counts as a missing
  // reading, like null.
  it.each<[number | null, number | null, DeviceClass]>([
    [2, 2_000_000_000, 'low-end'],
    [3, 2_999_999_999, 'low-end'],
    [4, 3_000_000_000, 'mid-range'],
    [4, 5_999_999_999, 'mid-range'],
    [4, 6_000_000_000, 'high-end'],
    // Between 3 GB and 3 GiB: the thresholds are decimal.
    [2, 3_100_000_000, 'high-end'],
    [2, 4_000_000_000, 'high-end'],
    [8, 2_000_000_000, 'high-end'],
    [null, 4_000_000_000, 'unknown'],
    [0, 4_000_000_000, 'unknown'],
    [4, null, 'unknown'],
  ])('%p cores and %p bytes: %s', async (cpuCores, totalMemory, expected) => {
    deviceInfoDouble.setValues({ cpuCores, totalMemory });
    await expect(measureDeviceClass(deviceInfoDouble)).resolves.toBe(expected);
  });

  it('says why when the core count is missing', async () => {
    // The core count is checked before the memory for null, so this message wins even if both are
    // missing.
    deviceInfoDouble.setValues({ cpuCores: null });
    await measureDeviceClass(deviceInfoDouble);
    expect(console.warn).toHaveBeenCalledWith(
      'Error checking device performance:',
      expect.objectContaining({ message: 'Number of cores not available' }),
    );
  });

  it('is "unknown" when the memory query fails', async () => {
    const failure = new Error('memory unavailable');
    deviceInfoDouble.setFailure('getTotalMemory', failure);
    await expect(measureDeviceClass(deviceInfoDouble)).resolves.toBe('unknown');
    expect(console.warn).toHaveBeenCalledWith('Error checking device performance:', failure);
  });
});

describe('useDevicePerformance', () => {
  it('stores the class on every mount, overwriting the last one', async () => {
    deviceInfoDouble.setValues({ cpuCores: 2, totalMemory: 2_000_000_000 });
    const first = renderHook(() => useDevicePerformance());
    await waitFor(() => expect(useGlobalAppStore.getState().deviceClass).toBe('low-end'));
    first.unmount();

    // The store holds "low-end" by now, so "unknown" can only come from the second mount: a failed
    // measurement is stored too.
    deviceInfoDouble.setValues({ cpuCores: null });
    renderHook(() => useDevicePerformance());
    await waitFor(() => expect(useGlobalAppStore.getState().deviceClass).toBe('unknown'));
    expect(deviceInfoDouble.callsOf('getTotalMemory')).toHaveLength(2);
  });
});
