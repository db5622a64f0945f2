import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

/**
 * Why the last profile-picture upload failed: "imageSize" (larger than 1 MB), "imageType" (not
 * JPEG or PNG) or "unknown".
 */
export type CropImageError = 'imageSize' | 'imageType' | 'unknown';

/** The key of the text that tells each reason (markdown: the limits are drawn bold). */
export const CROP_ERROR_TEXTS: Record<CropImageError, string> = {
  imageSize: 'your profile picture could not be updated because it exceeds the size',
  imageType: 'your profile picture could not be updated because it has a different format',
  unknown: 'your profile picture could not be updated',
};

type CropImageState = {
  cropImageError?: CropImageError;
  setCropImageError: (value: CropImageError | undefined) => void;
};

export const useCropImageStore = create<CropImageState>()((set) => ({
  cropImageError: undefined,
  setCropImageError: (cropImageError) => set({ cropImageError }),
}));

/** The last upload error of the profile picture, kept until a successful upload clears it. */
export function useCropImage() {
  return useCropImageStore(
    useShallow(({ cropImageError, setCropImageError }) => ({ cropImageError, setCropImageError })),
  );
}
