import { useCallback, useState } from 'react';

import { imagePicker, type PickedFile } from '@/core/platform/imagePicker';

export type SelectFilesOptions = {
  /** MIME types that may be picked; pictures by default. */
  allowedTypes?: string[];
  /** Several files in one pick; off by default. */
  allowMultiSelection?: boolean;
  /** The list keeps its first this many files; 1 by default. */
  maxFileNumber?: number;
};

const IMAGES = ['image/*'];

/** The files picked for an upload, with the picker that adds to them. */
export function useUploadFiles(initialFiles: PickedFile[] = []) {
  const [filesUploaded, setFilesUploaded] = useState<PickedFile[]>(initialFiles);

  /** Opens the document picker; a cancelled or failed pick leaves the list as it was. */
  const selectFiles = useCallback(
    async ({
      allowedTypes = IMAGES,
      allowMultiSelection = false,
      maxFileNumber = 1,
    }: SelectFilesOptions = {}): Promise<void> => {
      try {
        const result = await imagePicker.pickFiles({
          kind: 'documents',
          multiple: allowMultiSelection,
          documentTypes: allowedTypes,
        });
        const picked = result.files ?? [];
        if (picked.length === 0) {
          console.warn('No file was picked', result.errorCode ?? 'cancelled');
          return;
        }
        setFilesUploaded((files) => [...files, ...picked].slice(0, maxFileNumber));
      } catch (error) {
        console.warn('No file was picked', error);
      }
    },
    [],
  );

  const removeFile = useCallback((index: number) => {
    setFilesUploaded((files) => files.filter((_, position) => position !== index));
  }, []);

  const clearFiles = useCallback(() => setFilesUploaded([]), []);

  return { filesUploaded, selectFiles, removeFile, clearFiles };
}
