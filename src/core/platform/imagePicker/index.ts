import { getDocumentAsync } from 'expo-document-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';
import { Linking } from 'react-native';

import { requestCameraPermission } from './cameraPermission';
import { compressToFit } from './compressToFit';
import { cropSquare } from './cropSquare';
import {
  filePickFailure,
  filesFromDocuments,
  filesFromLibrary,
  fromPickerFailure,
  fromPickerResult,
} from './pickResult';
import type { FilePickOptions, FilePickResult, ImagePicker, ImagePickResult } from './types';

export type * from './types';

const ONE_PHOTO: Picker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  allowsMultipleSelection: false,
};

async function pick(launch: () => Promise<Picker.ImagePickerResult>): Promise<ImagePickResult> {
  try {
    return fromPickerResult(await launch());
  } catch (error) {
    return fromPickerFailure(error);
  }
}

async function pickFiles(options: FilePickOptions): Promise<FilePickResult> {
  try {
    if (options.kind === 'documents') {
      const result = await getDocumentAsync({
        type: options.documentTypes ?? '*/*',
        multiple: options.multiple,
        copyToCacheDirectory: true,
      });
      return filesFromDocuments(result);
    }
    const result = await Picker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      allowsMultipleSelection: options.multiple,
      selectionLimit: options.selectionLimit ?? 0,
    });
    return filesFromLibrary(result);
  } catch (error) {
    return filePickFailure(error);
  }
}

export const imagePicker: ImagePicker = {
  requestCameraPermission,
  launchCamera: () => pick(() => Picker.launchCameraAsync(ONE_PHOTO)),
  launchLibrary: () => pick(() => Picker.launchImageLibraryAsync(ONE_PHOTO)),
  openAppSettings: () => Linking.openSettings(),
  pickFiles,
  async resizeToHeight(uri, height) {
    const result = await manipulateAsync(uri, [{ resize: { height } }], {
      compress: 1,
      format: SaveFormat.JPEG,
    });
    return { uri: result.uri, width: result.width, height: result.height };
  },
  compressToFit,
  cropSquare,
};
