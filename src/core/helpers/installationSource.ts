import { deviceInfo } from '@/core/platform/deviceInfo';

export type InstallationSource = 'harmony' | 'android';

const HUAWEI_APP_MARKET = 'com.huawei.appmarket';

/** "harmony" when Huawei's app market installed the app, "android" otherwise; rejects when the lookup fails. */
export async function getInstallationSource(): Promise<InstallationSource> {
  const installer = await deviceInfo.getInstallerPackageName();
  return installer === HUAWEI_APP_MARKET ? 'harmony' : 'android';
}
