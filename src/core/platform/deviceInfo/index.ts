import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import NativeDeviceInfo from 'react-native-device-info';
import {
  PlayInstallReferrer,
  type PlayInstallReferrerInfo,
} from 'react-native-play-install-referrer';

import type { DeviceInfo } from './types';

export type { DeviceInfo, InstallReferrerInfo } from './types';

const isAndroid = Platform.OS === 'android';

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
};
