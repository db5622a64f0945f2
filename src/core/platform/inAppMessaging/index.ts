import { getInAppMessaging, triggerEvent } from '@react-native-firebase/in-app-messaging';

import type { InAppMessaging } from './types';

export type * from './types';

export const inAppMessaging: InAppMessaging = {
  async triggerEvent(eventId) {
    await triggerEvent(getInAppMessaging(), eventId);
  },
};
