import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { DeviceInfo, InstallReferrerInfo } from './types';

export type { DeviceInfo, InstallReferrerInfo } from './types';

export type DeviceValues = {
  brand: string | null;
  model: string | null;
  osVersion: string | null;
  appVersion: string;
  androidId: string;
  uniqueId: string;
  installerPackageName: string | null;
  installReferrer: string | null;
  installReferrerInfo: InstallReferrerInfo | null;
  cpuCores: number | null;
  totalMemory: number | null;
};

/**
 * Only the promise-returning lookups are listed, because the synchronous getters never consult the
 * failure map.
 */
type AsyncOperation =
  | 'getAndroidId'
  | 'getUniqueId'
  | 'getInstallerPackageName'
  | 'getInstallReferrer'
  | 'getInstallReferrerInfo'
  | 'getTotalMemory';

export const DEFAULT_DEVICE_VALUES: Readonly<DeviceValues> = {
  brand: 'google',
  model: 'Pixel 8',
  osVersion: '14',
  appVersion: '1.0.0',
  androidId: 'a1b2c3d4e5f60718',
  uniqueId: 'a1b2c3d4e5f60718',
  installerPackageName: 'com.android.vending',
  installReferrer: null,
  installReferrerInfo: null,
  cpuCores: 8,
  totalMemory: 8_000_000_000,
};

export interface DeviceInfoDouble extends DeviceInfo, RecordingDouble {
  readonly values: Readonly<DeviceValues>;
  /** Replaces the given values; the others stay. */
  setValues(values: Partial<DeviceValues>): void;
  /** Makes every later call of the operation reject with the error; null ends that. */
  setFailure(operation: AsyncOperation, error: Error | null): void;
}

export function createDeviceInfoDouble(): DeviceInfoDouble {
  const log = createCallLog();
  // A copy, so the exported defaults stay as they are whatever a test sets.
  let values: DeviceValues = { ...DEFAULT_DEVICE_VALUES };
  const failures = new Map<AsyncOperation, Error>();

  const read = <K extends keyof DeviceValues>(operation: string, key: K): DeviceValues[K] => {
    log.record(operation, []);
    return values[key];
  };
  const lookup =
    <K extends keyof DeviceValues>(operation: AsyncOperation, key: K) =>
    async (): Promise<DeviceValues[K]> => {
      // Reading comes before the failure check, so a call that rejects is still in the log. The
      // failure is looked up at call time, which lets setFailure affect functions built earlier.
      const value = read(operation, key);
      const failure = failures.get(operation);
      if (failure) throw failure;
      return value;
    };

  return {
    calls: log.calls,
    callsOf: log.callsOf,
    // A getter, because setValues and reset replace the whole object; a plain property would keep
    // showing the first one.
    get values() {
      return values;
    },
    getBrand: () => read('getBrand', 'brand'),
    getModel: () => read('getModel', 'model'),
    getOsVersion: () => read('getOsVersion', 'osVersion'),
    getAppVersion: () => read('getAppVersion', 'appVersion'),
    getAndroidId: lookup('getAndroidId', 'androidId'),
    getUniqueId: lookup('getUniqueId', 'uniqueId'),
    getInstallerPackageName: lookup('getInstallerPackageName', 'installerPackageName'),
    getInstallReferrer: lookup('getInstallReferrer', 'installReferrer'),
    getInstallReferrerInfo: lookup('getInstallReferrerInfo', 'installReferrerInfo'),
    getNumberOfCores: () => read('getNumberOfCores', 'cpuCores'),
    getTotalMemory: lookup('getTotalMemory', 'totalMemory'),
    setValues(next) {
      values = { ...values, ...next };
    },
    setFailure(operation, error) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    reset() {
      log.clear();
      values = { ...DEFAULT_DEVICE_VALUES };
      failures.clear();
    },
  };
}

export const deviceInfoDouble = createDeviceInfoDouble();
/**
 * The same object under the narrower type: code using this name sees only the device operations,
 * while tests steer it through deviceInfoDouble.
 */
export const deviceInfo: DeviceInfo = deviceInfoDouble;

registerDouble('deviceInfo', deviceInfoDouble);
