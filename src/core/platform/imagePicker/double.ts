import { createCallLog, type RecordingDouble } from '../callLog';
import { registerDouble } from '../registry';
import type {
  CameraPermission,
  FilePickResult,
  ImagePicker,
  ImagePickResult,
  ResizedImage,
} from './types';

export type * from './types';

export interface ImagePickerDouble extends ImagePicker, RecordingDouble {
  /** What `requestCameraPermission` answers; "granted" by default. */
  setCameraPermission(answer: CameraPermission): void;
  /** What the camera and the library answer; a cancel by default. */
  setPickResult(result: ImagePickResult): void;
  /** What `pickFiles` answers; a cancel by default. */
  setFilePickResult(result: FilePickResult): void;
  /** Makes the next calls of the operation reject with the error; null ends that. */
  setFailure(name: keyof ImagePicker, error: Error | null): void;
}

const CANCELLED: ImagePickResult = { didCancel: true };

export function createImagePickerDouble(): ImagePickerDouble {
  const log = createCallLog();
  let permission: CameraPermission = 'granted';
  let pickResult: ImagePickResult = CANCELLED;
  let filePickResult: FilePickResult = CANCELLED;
  const failures = new Map<keyof ImagePicker, Error>();
  let resized = 0;
  let compressed = 0;

  const failIfSet = (name: keyof ImagePicker) => {
    const failure = failures.get(name);
    if (failure) throw failure;
  };

  return {
    calls: log.calls,
    callsOf: log.callsOf,
    async requestCameraPermission(rationale) {
      log.record('requestCameraPermission', [rationale]);
      failIfSet('requestCameraPermission');
      return permission;
    },
    async launchCamera() {
      log.record('launchCamera', []);
      failIfSet('launchCamera');
      return pickResult;
    },
    async launchLibrary() {
      log.record('launchLibrary', []);
      failIfSet('launchLibrary');
      return pickResult;
    },
    async pickFiles(options) {
      log.record('pickFiles', [options]);
      failIfSet('pickFiles');
      return filePickResult;
    },
    async openAppSettings() {
      log.record('openAppSettings', []);
      failIfSet('openAppSettings');
    },
    async resizeToHeight(uri, height): Promise<ResizedImage> {
      log.record('resizeToHeight', [uri, height]);
      failIfSet('resizeToHeight');
      resized += 1;
      // The double keeps no picture: the size follows from the height alone.
      return { uri: `file:///resized-${resized}.jpg`, width: 0, height };
    },
    async compressToFit(uri, maxSide, quality): Promise<ResizedImage> {
      log.record('compressToFit', [uri, maxSide, quality]);
      failIfSet('compressToFit');
      compressed += 1;
      return { uri: `file:///compressed-${compressed}.jpg`, width: maxSide, height: maxSide };
    },
    async cropSquare(uri, crop, outSide, quality): Promise<ResizedImage> {
      log.record('cropSquare', [uri, crop, outSide, quality]);
      failIfSet('cropSquare');
      // The double keeps no picture: the one given stands for its square, so it can be sent.
      return { uri, width: outSide, height: outSide };
    },
    setCameraPermission(answer) {
      permission = answer;
    },
    setPickResult(result) {
      pickResult = result;
    },
    setFilePickResult(result) {
      filePickResult = result;
    },
    setFailure(name, error) {
      if (error) failures.set(name, error);
      else failures.delete(name);
    },
    reset() {
      log.clear();
      permission = 'granted';
      pickResult = CANCELLED;
      filePickResult = CANCELLED;
      failures.clear();
      resized = 0;
      compressed = 0;
    },
  };
}

export const imagePickerDouble = createImagePickerDouble();
export const imagePicker: ImagePicker = imagePickerDouble;

registerDouble('imagePicker', imagePickerDouble);
