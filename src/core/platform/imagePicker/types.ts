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

/** "undetermined": the system has not settled the permission yet (iOS), so the camera waits. */
export type CameraPermission = 'granted' | 'denied' | 'never_ask_again' | 'undetermined';

export type ResizedImage = { uri: string; width: number; height: number };

/** A square of a picture, in the picture's pixels from its top left corner. */
export type SquareCrop = { originX: number; originY: number; side: number };

/** One file chosen for an upload: pictures from the library, or documents. */
export type PickedFile = {
  /** Local address of the file. */
  uri: string;
  /** Bytes, as the picker reports them; absent when it does not. */
  size?: number;
  /** MIME type, when known ("application/pdf"). */
  type?: string;
  name?: string;
  /** The browser's own file (web only): its bytes are read from it, never fetched again. */
  file?: Blob;
};

export type FilePickOptions = {
  kind: 'images' | 'documents';
  /** Whether more than one file may be chosen at once. */
  multiple: boolean;
  /**
   * Pictures only: how many may be chosen at once, 0 or absent for any number. The photo library
   * holds its selection to it; a browser's file chooser cannot.
   */
  selectionLimit?: number;
  /** MIME types a document may have; any type when absent. */
  documentTypes?: string[];
};

/** Like `ImagePickResult`, with the chosen files. */
export type FilePickResult = {
  didCancel?: boolean;
  errorCode?: 'permission' | 'other';
  files?: PickedFile[];
};

export interface ImagePicker {
  /** Asks for the camera (Android with the rationale; iOS as the system asks); on the web it is granted. */
  requestCameraPermission(rationale: PermissionRationale): Promise<CameraPermission>;
  /** Takes one photo at full quality. */
  launchCamera(): Promise<ImagePickResult>;
  /** Picks one photo from the library at full quality. */
  launchLibrary(): Promise<ImagePickResult>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** Picks pictures from the library or documents from the device, one or several. */
  pickFiles(options: FilePickOptions): Promise<FilePickResult>;
  /** Resizes to the height, keeping the proportions, saved as JPEG at full quality. */
  resizeToHeight(uri: string, height: number): Promise<ResizedImage>;
  /** Shrinks to fit a square of `maxSide` pixels, keeping the proportions, as JPEG at `quality`. */
  compressToFit(uri: string, maxSide: number, quality: number): Promise<ResizedImage>;
  /** Cuts the square out and scales it to `outSide` pixels, as JPEG at `quality`. */
  cropSquare(
    uri: string,
    crop: SquareCrop,
    outSide: number,
    quality: number,
  ): Promise<ResizedImage>;
}
