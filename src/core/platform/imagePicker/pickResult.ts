import type { DocumentPickerResult } from 'expo-document-picker';
import type { ImagePickerResult } from 'expo-image-picker';

import type { FilePickResult, ImagePickResult, PickedFile } from './types';

/** The picker library's answer in the adapter's form. */
export function fromPickerResult(result: ImagePickerResult): ImagePickResult {
  if (result.canceled) return { didCancel: true };
  return {
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      type: asset.mimeType,
      fileName: asset.fileName ?? undefined,
    })),
  };
}

/** A picker failure: refused permissions read as "permission", anything else as "other". */
export function fromPickerFailure(error: unknown): ImagePickResult {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  const message = String((error as { message?: unknown } | null)?.message ?? '');
  return /permission/i.test(code) || /permission/i.test(message)
    ? { errorCode: 'permission' }
    : { errorCode: 'other' };
}

/** The library's pictures as files for an upload, with the sizes it reports. */
export function filesFromLibrary(result: ImagePickerResult): FilePickResult {
  if (result.canceled) return { didCancel: true };
  return {
    files: result.assets.map((asset): PickedFile => ({
      uri: asset.uri,
      size: asset.fileSize,
      type: asset.mimeType,
      name: asset.fileName ?? undefined,
    })),
  };
}

/** The document picker's answer as files for an upload. */
export function filesFromDocuments(result: DocumentPickerResult): FilePickResult {
  if (result.canceled) return { didCancel: true };
  return {
    files: result.assets.map((asset): PickedFile => ({
      uri: asset.uri,
      size: asset.size,
      type: asset.mimeType,
      name: asset.name,
    })),
  };
}

/** A picker failure in the form of a file pick. */
export function filePickFailure(error: unknown): FilePickResult {
  return { errorCode: fromPickerFailure(error).errorCode };
}
