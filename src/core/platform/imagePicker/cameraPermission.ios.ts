import * as Picker from 'expo-image-picker';

import type { CameraPermission, PermissionRationale } from './types';

/**
 * The camera permission as iOS holds it; the system asks the user the first time. A refusal the
 * system will not ask again counts as "never ask again".
 */
export async function requestCameraPermission(
  _rationale: PermissionRationale,
): Promise<CameraPermission> {
  const answer = await Picker.requestCameraPermissionsAsync();
  if (answer.granted) return 'granted';
  if (answer.status === Picker.PermissionStatus.UNDETERMINED) return 'undetermined';
  return answer.canAskAgain ? 'denied' : 'never_ask_again';
}
