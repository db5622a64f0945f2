import { Linking } from 'react-native';

import type { AppSettings } from './types';

export type * from './types';

export const appSettings: AppSettings = {
  openAppSettings: () => Linking.openSettings(),
};
