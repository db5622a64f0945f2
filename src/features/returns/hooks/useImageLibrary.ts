import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { sentryError } from '@/core/errors/sentryError';
import { getImageSize } from '@/core/files/fileSize';
import { imagePicker, type PickedFile } from '@/core/platform/imagePicker';
import { Snackbar } from '@/design-system/organisms/Snackbar/Snackbar';

import type { SelectedImage } from './selectedImage';

export type ImageLibraryOptions = {
  /** How many pictures a pick may add; 0 takes every one chosen, absent takes one. */
  selectionLimit?: number;
  mediaType?: 'photo';
};

type OnChange = (images: SelectedImage[]) => void;

const MAX_SIDE = 1024;
const QUALITY = 0.8;
const BATCH = 3;

async function processed(file: PickedFile): Promise<SelectedImage> {
  const name = file.name ?? '';
  try {
    const compressed = await imagePicker.compressToFit(file.uri ?? '', MAX_SIDE, QUALITY);
    const compressSize = (await getImageSize(compressed.uri)) ?? 0;
    return { ...file, uri: compressed.uri, size: file.size ?? 0, compressSize, name };
  } catch {
    // Kept, marked as a picture that could not be used.
    return { ...file, uri: file.uri, size: 0, compressSize: 0, name };
  }
}

/**
 * The evidence photos of one screen: picked from the library, shrunk to fit 1024 by 1024 three
 * at a time, and handed to the form after each batch of three. The library is held to the pick's
 * limit; where it cannot be (a browser), the pictures past it are left out and the customer is
 * told so.
 */
export function useImageLibrary({
  defaultImages,
  onError,
}: { defaultImages?: SelectedImage[]; onError?: () => void } = {}) {
  const [selectedImages, setSelectedImages] = useState<SelectedImage[]>(defaultImages ?? []);
  const { t } = useTranslation();
  const [isProcessingImages, setIsProcessingImages] = useState(false);
  // Batches append to the list as it is when they finish, with removals made meanwhile.
  const current = useRef(selectedImages);

  const store = useCallback((images: SelectedImage[], onChange?: OnChange) => {
    current.current = images;
    setSelectedImages(images);
    onChange?.(images);
  }, []);

  const selectImages = useCallback(
    async (options: ImageLibraryOptions, onChange?: OnChange) => {
      setIsProcessingImages(true);
      try {
        const limit = options.selectionLimit ?? 1;
        const held = current.current.length;
        const result = await imagePicker.pickFiles({
          kind: 'images',
          multiple: limit !== 1,
          selectionLimit: limit,
        });
        if (result.errorCode === 'other') throw new Error('The photo library could not be read');
        const chosen = result.files ?? [];
        if (chosen.length === 0) return;
        const kept = limit === 0 ? chosen : chosen.slice(0, limit);
        const leftOut = chosen.length - kept.length;
        if (leftOut > 0) {
          Snackbar.show({
            message: t('returns:QvReturnEvidencePhotos.errors.leftOut', {
              count: leftOut,
              max: held + limit,
            }),
          });
        }
        for (let start = 0; start < kept.length; start += BATCH) {
          const batch = await Promise.all(kept.slice(start, start + BATCH).map(processed));
          store([...current.current, ...batch], onChange);
        }
      } catch (error) {
        sentryError(
          'Error is comming from useImageLibrary: Error while selecting one or more images: ',
          error,
        );
        onError?.();
      } finally {
        setIsProcessingImages(false);
      }
    },
    [store, onError, t],
  );

  const removeImage = useCallback(
    (index: number, onChange?: OnChange) =>
      store(
        current.current.filter((_, position) => position !== index),
        onChange,
      ),
    [store],
  );

  const clearImages = useCallback((onChange?: OnChange) => store([], onChange), [store]);

  return { selectedImages, isProcessingImages, selectImages, removeImage, clearImages };
}
