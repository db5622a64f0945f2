import { useEffect } from 'react';

import { deviceInfo, type DeviceInfo } from '@/core/platform/deviceInfo';
import { useGlobalAppStore, type DeviceClass } from '@/core/store/globalAppStore';

/** Decimal byte counts: 3 GB and 6 GB. */
const LOW_END_MEMORY = 3_000_000_000;
const HIGH_END_MEMORY = 6_000_000_000;
const MID_RANGE_CORES = 4;

/**
 * The class for a core count and a memory size in bytes. Only few cores with little memory is
 * low-end, and only enough cores with a middling memory is mid-range; every other mix is high-end.
 */
export function deviceClassOf(cpuCores: number, totalMemory: number): DeviceClass {
  if (cpuCores < MID_RANGE_CORES && totalMemory < LOW_END_MEMORY) return 'low-end';
  if (cpuCores >= MID_RANGE_CORES && totalMemory >= LOW_END_MEMORY && totalMemory < HIGH_END_MEMORY)
    return 'mid-range';
  return 'high-end';
}

/** Measures the device; "unknown" when the core count or the memory cannot be read. */
export async function measureDeviceClass(
  info: Pick<DeviceInfo, 'getNumberOfCores' | 'getTotalMemory'> = deviceInfo,
): Promise<DeviceClass> {
  try {
    const totalMemory = await info.getTotalMemory();
    const cpuCores = info.getNumberOfCores();
    if (!cpuCores) throw new Error('Number of cores not available');
    if (totalMemory === null) throw new Error('Total memory not available');
    return deviceClassOf(cpuCores, totalMemory);
  } catch (error) {
    console.warn('Error checking device performance:', error);
    return 'unknown';
  }
}

/** Classifies the device once each time the calling component mounts and stores the class. */
export function useDevicePerformance(): void {
  useEffect(() => {
    void measureDeviceClass().then((deviceClass) =>
      useGlobalAppStore.getState().actions.setDeviceClass(deviceClass),
    );
  }, []);
}
