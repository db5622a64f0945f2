import { useCallback, useEffect, useRef } from 'react';

import type { EnvSettings } from '@/core/env/envService';
import { useEnv } from '@/core/env/useEnv';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { storeUpdates } from '@/core/platform/storeUpdates';
import { useQvModal, type QvModalControls } from '@/design-system/modal/useQvModal';
import { requiredVersionIsGreater } from '@/features/home/helpers/appVersion';

/** A release that is never asked to update, whatever the settings require. */
const NEVER_ASKED_VERSION = '2.11.3';

export type AppUpdates = {
  /** The ref of the required-update sheet. */
  modalRef: QvModalControls['ref'];
  /** Starts the store's immediate update; a failure leaves the sheet as it is. */
  initUpdate: () => void;
  /** The environment settings; absent until loaded. */
  env: EnvSettings | undefined;
};

/** The lowest version the settings allow, when they name one as a non-empty text. */
function minRequiredVersionOf(env: EnvSettings | undefined): string | undefined {
  const version: unknown = env?.minRequiredVersion;
  return typeof version === 'string' && version !== '' ? version : undefined;
}

/**
 * Presents the required-update sheet when the installed version is older than the settings'
 * `minRequiredVersion` and the store has an update to install. Checks again whenever the settings
 * change.
 */
export function useAppUpdates(): AppUpdates {
  const { ref: modalRef, present } = useQvModal();
  const { data: env } = useEnv();

  useEffect(() => {
    const required = minRequiredVersionOf(env);
    if (!required) return;
    const installed = deviceInfo.getAppVersion();
    if (installed === NEVER_ASKED_VERSION) return;
    if (!requiredVersionIsGreater(installed, required)) return;
    let current = true;
    storeUpdates.checkForUpdate(installed).then(
      ({ shouldUpdate }) => {
        if (current && shouldUpdate) present();
      },
      (error: unknown) => console.warn('The store update check failed', error),
    );
    return () => {
      current = false;
    };
  }, [env, present]);

  // One update flow at a time: a press while the store's flow runs does nothing.
  const updating = useRef(false);
  const initUpdate = useCallback(() => {
    if (updating.current) return;
    updating.current = true;
    storeUpdates
      .startImmediateUpdate()
      .catch(() => undefined)
      .finally(() => {
        updating.current = false;
      });
  }, []);

  return { modalRef, initUpdate, env };
}
