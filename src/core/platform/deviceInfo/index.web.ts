/*
 * Answers the device questions in a browser, from the user agent, the hardware hints and the Expo
 * configuration. The browser facts are read once, while the module loads, and the getters return
 * those results. Lookups with no browser counterpart, such as the installer and the referrer, give
 * fixed answers.
 */
import Constants from 'expo-constants';

import { readBrowserDevice, readBrowserHardware } from './browserDevice';
import type { DeviceInfo } from './types';

export type { DeviceInfo, InstallReferrerInfo } from './types';

const DEVICE_ID_KEY = 'qv-device-id';

const device = readBrowserDevice(typeof navigator === 'undefined' ? '' : navigator.userAgent);
const hardware = readBrowserHardware(typeof navigator === 'undefined' ? undefined : navigator);

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  // Browsers offer randomUUID only on secure pages; elsewhere the id is 32 random hexadecimal
  // digits.
  return Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
}

let pageDeviceId: string | undefined;

/** A random id kept in the browser's storage, so the browser keeps one id across reloads. */
function browserDeviceId(): string {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = newId();
    window.localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    // Storage access can throw, for reading or for writing. The id is then held in the module, so
    // repeated calls agree until the page is reloaded.
    pageDeviceId ??= newId();
    return pageDeviceId;
  }
}

export const deviceInfo: DeviceInfo = {
  getBrand: () => device.brand,
  getModel: () => device.model,
  getOsVersion: () => device.osVersion,
  getAppVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  getAndroidId: async () => '',
  getUniqueId: async () => browserDeviceId(),
  getInstallerPackageName: async () => null,
  getInstallReferrer: async () => null,
  getInstallReferrerInfo: async () => null,
  getNumberOfCores: () => hardware.cpuCores,
  getTotalMemory: async () => hardware.totalMemory,
};
