/** The messaging permission as the push service reports it. */
export type MessagingAuthorization = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** The answer of the Android notification-posting permission request. */
export type NotificationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The dialog shown before the permission request when the system asks for a rationale. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNegative: string;
  buttonNeutral: string;
  buttonPositive: string;
};

/** A data message of the push service; every value arrives as text. */
export type PushDataMessage = { data?: Record<string, string | object> };

/** A notification of the push service that the user opened. */
export type OpenedNotification = { data?: Record<string, string | object> };

/** A local notification that counts down to `date`. */
export type CountdownNotification = {
  id: number;
  title: string;
  body: string;
  subtitle?: string;
  date: Date;
  imageUrl?: string;
  payload?: string;
};

/** Push messaging and local notifications. The operations reject when the platform fails. */
export interface PushMessaging {
  registerDeviceForRemoteMessages(): Promise<void>;
  requestMessagingPermission(): Promise<MessagingAuthorization>;
  /** The registration token of this device; may be empty. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Asks for the Android permission to post notifications; "granted" elsewhere. */
  requestNotificationPermission(
    rationale: PermissionRationale,
  ): Promise<NotificationPermissionAnswer>;
  /** Handles data messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushDataMessage) => Promise<void>): void;
  showCountdownNotification(notification: CountdownNotification): Promise<void>;
  /**
   * Calls the listener for each notification that the user opened while the app was in the
   * background; returns the unsubscribe.
   */
  onNotificationOpenedApp(listener: (notification: OpenedNotification) => void): () => void;
  /**
   * The notification that launched the app from a closed state; null when there was none. It is
   * answered once: later calls in the same run answer null.
   */
  getInitialNotification(): Promise<OpenedNotification | null>;
}
