import { NativeModules, Platform } from 'react-native';
import NativeDeviceInfo from 'react-native-device-info';
import {
  PlayInstallReferrer,
  type PlayInstallReferrerInfo,
} from 'react-native-play-install-referrer';

import type { DeviceInfo, InstallReferrerInfo } from './types';

export type { DeviceInfo, InstallReferrerInfo } from './types';

const isAndroid = Platform.OS === 'android';

/** The device library's answer where the platform gave nothing. */
const UNKNOWN = 'unknown';

const known = (value: string): string | null => (value && value !== UNKNOWN ? value : null);

type CoreCountModule = { getNumberOfCores?: () => unknown };

/** The app's own native device module, when the build carries it. */
const coreCountModule = (NativeModules as Record<string, CoreCountModule | undefined>)
  .DeviceInfoModule;

let cpuCores: number | null = null;

function takeCoreCount(value: unknown): void {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) cpuCores = value;
}

// Read once; the native operation may answer at once or with a promise.
try {
  const answer = coreCountModule?.getNumberOfCores?.();
  if (answer instanceof Promise) answer.then(takeCoreCount, () => undefined);
  else takeCoreCount(answer);
} catch {
  // No usable module: the core count stays unknown.
}

function readPlayReferrer(): Promise<InstallReferrerInfo | null> {
  return new Promise((resolve, reject) => {
    PlayInstallReferrer.getInstallReferrerInfo(
      (info: PlayInstallReferrerInfo | null, error: { message: string } | null) => {
        if (error) {
          reject(new Error(error.message));
          return;
        }
        if (!info?.installReferrer) {
          resolve(null);
          return;
        }
        resolve({
          installReferrer: info.installReferrer,
          installVersion: info.installVersion,
          referrerClickTimestampSeconds: info.referrerClickTimestampSeconds,
          installBeginTimestampSeconds: info.installBeginTimestampSeconds,
          referrerClickTimestampServerSeconds: info.referrerClickTimestampServerSeconds,
          installBeginTimestampServerSeconds: info.installBeginTimestampServerSeconds,
          googlePlayInstant: info.googlePlayInstant,
        });
      },
    );
  });
}

let referrerRead: Promise<InstallReferrerInfo | null> | undefined;

/**
 * The store's install-referrer answer. Callers that ask while a read is under way share it: the
 * library answers every listener with the first reply it gets.
 */
function installReferrerInfo(): Promise<InstallReferrerInfo | null> {
  if (!isAndroid) return Promise.resolve(null);
  referrerRead ??= readPlayReferrer().finally(() => {
    referrerRead = undefined;
  });
  return referrerRead;
}

export const deviceInfo: DeviceInfo = {
  getBrand: () => known(NativeDeviceInfo.getBrand()),
  getModel: () => known(NativeDeviceInfo.getModel()),
  getOsVersion: () => known(NativeDeviceInfo.getSystemVersion()),
  getAppVersion: () => known(NativeDeviceInfo.getVersion()) ?? '',
  getAndroidId: async () => (isAndroid ? (known(await NativeDeviceInfo.getAndroidId()) ?? '') : ''),
  getUniqueId: async () => known(await NativeDeviceInfo.getUniqueId()) ?? '',
  getInstallerPackageName: async () =>
    isAndroid ? known(await NativeDeviceInfo.getInstallerPackageName()) : null,
  getInstallReferrer: async () => (await installReferrerInfo())?.installReferrer ?? null,
  getInstallReferrerInfo: installReferrerInfo,
  getNumberOfCores: () => cpuCores,
  getTotalMemory: async () => {
    const bytes = await NativeDeviceInfo.getTotalMemory();
    return Number.isFinite(bytes) && bytes > 0 ? bytes : null;
  },
};
