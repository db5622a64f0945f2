import * as Updates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';

import type { CodeUpdates } from './types';

export type { CodeUpdates } from './types';

let checked = false;

/**
 * Looks for a newer update once per run and downloads it; the update service applies a downloaded
 * update at the next start. Off in builds without the service (development, no update address).
 * A failed check or download (no network) leaves the running code as it is.
 */
async function downloadNewerUpdate(): Promise<void> {
  if (checked || !Updates.isEnabled) return;
  checked = true;
  try {
    const { isAvailable } = await Updates.checkForUpdateAsync();
    if (isAvailable) await Updates.fetchUpdateAsync();
  } catch (error) {
    console.warn('Code update: the check for a newer update failed', error);
  }
}

export const codeUpdates: CodeUpdates = {
  async runningUpdateLabel() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch) return null;
    return Updates.updateId;
  },
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    function CodeUpdatesRoot(props: P) {
      useEffect(() => {
        void downloadNewerUpdate();
      }, []);
      return createElement(component, props);
    }
    CodeUpdatesRoot.displayName = `CodeUpdates(${component.displayName ?? component.name})`;
    return CodeUpdatesRoot;
  },
};
