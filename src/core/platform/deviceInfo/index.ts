import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { NativeModules, Platform } from 'react-native';
import NativeDeviceInfo from 'react-native-device-info';
import {
  PlayInstallReferrer,
  type PlayInstallReferrerInfo,
} from 'react-native-play-install-referrer';

import type { DeviceInfo } from './types';

export type { DeviceInfo, InstallReferrerInfo } from './types';

const isAndroid = Platform.OS === 'android';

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

export const deviceInfo: DeviceInfo = {
  getBrand: () => Device.brand,
  getModel: () => Device.modelName,
  getOsVersion: () => Device.osVersion,
  getAppVersion: () => Application.nativeApplicationVersion ?? '',
  getAndroidId: async () => (isAndroid ? Application.getAndroidId() : ''),
  getUniqueId: () => NativeDeviceInfo.getUniqueId(),
  getInstallerPackageName: async () => {
    if (!isAndroid) return null;
    const name = await NativeDeviceInfo.getInstallerPackageName();
    return name && name !== 'unknown' ? name : null;
  },
  getInstallReferrer: async () => (isAndroid ? Application.getInstallReferrerAsync() : null),
  getInstallReferrerInfo: () => {
    if (!isAndroid) return Promise.resolve(null);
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
  },
  getNumberOfCores: () => cpuCores,
  getTotalMemory: async () => Device.totalMemory,
};
