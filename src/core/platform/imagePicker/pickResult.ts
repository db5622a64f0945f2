import type { ImagePickerResult } from 'expo-image-picker';

import type { ImagePickResult } from './types';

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
