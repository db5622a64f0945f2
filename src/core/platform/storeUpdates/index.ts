import * as InAppUpdates from 'expo-in-app-updates';

import type { StoreUpdates } from './types';

export type * from './types';

export const storeUpdates: StoreUpdates = {
  // The store compares against the installed build itself; the version is for the other forms.
  async checkForUpdate(_currentVersion) {
    const { updateAvailable, immediateAllowed } = await InAppUpdates.checkForUpdate();
    // Android tells whether an immediate update may start; the App Store always may.
    return { shouldUpdate: updateAvailable && immediateAllowed !== false };
  },
  async startImmediateUpdate() {
    await InAppUpdates.startUpdate(true);
  },
};
