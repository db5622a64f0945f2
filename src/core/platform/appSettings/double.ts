import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type { AppSettings } from './types';

export type * from './types';

export interface AppSettingsDouble extends AppSettings, RecordingDouble {}

export function createAppSettingsDouble(): AppSettingsDouble {
  const log = createCallLog();
  return {
    calls: log.calls,
    callsOf: log.callsOf,
    async openAppSettings() {
      log.record('openAppSettings', []);
    },
    reset() {
      log.clear();
    },
  };
}

export const appSettingsDouble = createAppSettingsDouble();
export const appSettings: AppSettings = appSettingsDouble;

registerDouble('appSettings', appSettingsDouble);
