import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermissionAnswer, PermissionRationale } from './types';

/** Android 13 and later ask the user before an app may post notifications. */
export async function requestNotificationPermission(
  rationale: PermissionRationale,
): Promise<NotificationPermissionAnswer> {
  if (Number(Platform.Version) < 33) return 'granted';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    rationale,
  );
  return answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied';
}
