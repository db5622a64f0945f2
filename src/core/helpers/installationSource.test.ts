/*
 * Sets the installer package name on the device-info double and checks which source comes back;
 * other stores and a null installer all count as "android".
 */
import { deviceInfoDouble } from '@/core/platform/deviceInfo/double';

import { getInstallationSource } from './installationSource';

describe('getInstallationSource', () => {
  it.each<[string | null, string]>([
    ['com.huawei.appmarket', 'harmony'],
    ['com.android.vending', 'android'],
    ['com.sec.android.app.samsungapps', 'android'],
    [null, 'android'],
  ])('installer %p gives %p', async (installerPackageName, expected) => {
    deviceInfoDouble.setValues({ installerPackageName });

    await expect(getInstallationSource()).resolves.toBe(expected);
    // Exactly one recorded call is expected per row, so the double's log must start empty each
    // time.
    expect(deviceInfoDouble.callsOf('getInstallerPackageName')).toHaveLength(1);
  });

  it('rejects when the installer lookup fails', async () => {
    deviceInfoDouble.setFailure('getInstallerPackageName', new Error('no package manager'));

    await expect(getInstallationSource()).rejects.toThrow('no package manager');
  });
});
