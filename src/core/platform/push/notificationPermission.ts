import type { NotificationPermissionAnswer, PermissionRationale } from './types';

/** Outside Android the messaging permission request covers notifications. */
export async function requestNotificationPermission(
  _rationale: PermissionRationale,
): Promise<NotificationPermissionAnswer> {
  return 'granted';
}
