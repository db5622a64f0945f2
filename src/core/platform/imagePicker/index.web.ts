import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { compressToFit } from './compressToFit';
import { cropSquare } from './cropSquare';
import type {
  FilePickOptions,
  FilePickResult,
  ImagePicker,
  ImagePickResult,
  PickedFile,
  PickedImage,
} from './types';

export type * from './types';

/** The picture's size as the browser decodes it; 0 when it cannot. */
function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
}

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

/**
 * A file chooser for one picture. The browser tells no cancel apart from a long wait except by
 * the window taking the focus back, so a chooser closed without a file answers `didCancel`.
 */
function chooseImage(capture: boolean): Promise<ImagePickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (result: ImagePickResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ didCancel: true });
        return;
      }
      readAsDataUrl(file)
        .then(async (uri) => {
          const { width, height } = await sizeOf(uri);
          const asset: PickedImage = { uri, width, height, type: file.type, fileName: file.name };
          finish({ assets: [asset] });
        })
        .catch(() => finish({ errorCode: 'other' }));
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    document.body.appendChild(input);
    input.click();
  });
}

/** A file chooser for uploads; each file becomes an object address of the page. */
function chooseFiles(options: FilePickOptions): Promise<FilePickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.kind === 'images' ? 'image/*' : (options.documentTypes ?? []).join(',');
    input.multiple = options.multiple;
    input.style.display = 'none';
    let settled = false;
    const finish = (result: FilePickResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const chosen = Array.from(input.files ?? []);
      if (chosen.length === 0) {
        finish({ didCancel: true });
        return;
      }
      const files = chosen.map((file): PickedFile => ({
        uri: URL.createObjectURL(file),
        size: file.size,
        type: file.type || undefined,
        name: file.name,
        file,
      }));
      finish({ files });
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  async requestCameraPermission() {
    return 'granted';
  },
  launchCamera: () => chooseImage(true),
  launchLibrary: () => chooseImage(false),
  async openAppSettings() {
    // A browser has no settings page for a site that a link could open.
  },
  pickFiles: chooseFiles,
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
