import notifee, { AndroidStyle } from '@notifee/react-native';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { requestNotificationPermission } from './notificationPermission';
import type { MessagingAuthorization, OpenedNotification, PushMessaging } from './types';

export type * from './types';

const COUNTDOWN_CHANNEL = 'countdown';

const openedOf = (message: { data?: OpenedNotification['data'] }): OpenedNotification => ({
  data: message.data,
});

function authorizationOf(status: number): MessagingAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

export const push: PushMessaging = {
  async registerDeviceForRemoteMessages() {
    await registerDeviceForRemoteMessages(getMessaging());
  },
  async requestMessagingPermission() {
    return authorizationOf(await requestPermission(getMessaging()));
  },
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  requestNotificationPermission,
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) =>
      handler({ data: message.data as Record<string, string> | undefined }),
    );
  },
  async showCountdownNotification({ id, title, body, subtitle, date, imageUrl, payload }) {
    await notifee.createChannel({ id: COUNTDOWN_CHANNEL, name: 'Cuenta regresiva' });
    await notifee.displayNotification({
      id: String(id),
      title,
      body,
      subtitle,
      data: payload === undefined ? undefined : { metadata: payload },
      android: {
        channelId: COUNTDOWN_CHANNEL,
        showChronometer: true,
        chronometerDirection: 'down',
        timestamp: date.getTime(),
        timeoutAfter: Math.max(0, date.getTime() - Date.now()),
        ...(imageUrl ? { style: { type: AndroidStyle.BIGPICTURE, picture: imageUrl } } : {}),
      },
      ios: imageUrl ? { attachments: [{ url: imageUrl }] } : undefined,
    });
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(openedOf(message)));
  },
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? openedOf(message) : null;
  },
};
