import { PermissionsAndroid } from 'react-native';

import type { CameraPermission, PermissionRationale } from './types';

/** Asks the user for the camera, with the rationale when Android shows one. */
export async function requestCameraPermission(
  rationale: PermissionRationale,
): Promise<CameraPermission> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
}
