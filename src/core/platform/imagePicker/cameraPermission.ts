import type { CameraPermission, PermissionRationale } from './types';

/** Elsewhere than on Android the picker itself asks for the camera when it opens. */
export async function requestCameraPermission(
  _rationale: PermissionRationale,
): Promise<CameraPermission> {
  return 'granted';
}
