import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

/**
 * Why the last profile-picture upload failed: "imageSize" (larger than 1 MB), "imageType" (not
 * JPEG or PNG) or "unknown".
 */
export type CropImageError = 'imageSize' | 'imageType' | 'unknown';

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
