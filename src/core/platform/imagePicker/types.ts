/** One picture handed back by the camera or the photo library. */
export type PickedImage = {
  /** Local address of the picture. */
  uri: string;
  /** Size in pixels; absent or 0 when the platform does not report it. */
  width?: number;
  height?: number;
  /** MIME type, when known ("image/jpeg"). */
  type?: string;
  fileName?: string;
};

/**
 * What a picker answers: `didCancel` when the user left it without a picture, `errorCode`
 * "permission" when the camera or the library may not be used, "other" for any other failure.
 */
export type ImagePickResult = {
  didCancel?: boolean;
  errorCode?: 'permission' | 'other';
  assets?: PickedImage[];
};

export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type CameraPermission = 'granted' | 'denied' | 'never_ask_again';

export type ResizedImage = { uri: string; width: number; height: number };

export interface ImagePicker {
  /** Asks for the camera (Android asks the user, with the rationale); elsewhere it is granted. */
  requestCameraPermission(rationale: PermissionRationale): Promise<CameraPermission>;
  /** Takes one photo at full quality. */
  launchCamera(): Promise<ImagePickResult>;
  /** Picks one photo from the library at full quality. */
  launchLibrary(): Promise<ImagePickResult>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** Resizes to the height, keeping the proportions, saved as JPEG at full quality. */
  resizeToHeight(uri: string, height: number): Promise<ResizedImage>;
}
