import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { imagePicker, type FilePickOptions } from '@/core/platform/imagePicker';

import type { UploadFile } from './fileLimits';
import { getImageSize } from './fileSize';

export type FileSelectionOptions = Omit<FilePickOptions, 'multiple'> & {
  /** The files chosen so far (the form keeps them). */
  files: readonly UploadFile[];
  /** Receives the whole new list after a pick or a removal. */
  onChange: (files: UploadFile[]) => void;
  /** No pick adds files beyond this number. */
  maxTotalFiles?: number;
  /** Several files per pick; on by default. */
  multiple?: boolean;
};

export type FileSelection = {
  /** Opens the picker; a call while one is open does nothing. */
  pick: () => Promise<void>;
  remove: (position: number) => void;
  /** While the picked files are being measured. */
  isLoading: boolean;
  /** "permission" or "other" after a failed pick, until the next one. */
  pickError: 'permission' | 'other' | null;
};

/**
 * Picks files for an uploader and sizes each by its address on the device; when the device
 * cannot tell, the size the picker reported counts.
 */
export function useFileSelection({
  files,
  onChange,
  maxTotalFiles,
  multiple = true,
  kind,
  documentTypes,
}: FileSelectionOptions): FileSelection {
  const [isLoading, setIsLoading] = useState(false);
  const [pickError, setPickError] = useState<'permission' | 'other' | null>(null);
  const inFlight = useRef(false);
  // A pick ends after renders that may have changed the list: it adds to the newest one.
  const latest = useRef({ files, onChange });
  useLayoutEffect(() => {
    latest.current = { files, onChange };
  });

  const pick = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      const room =
        maxTotalFiles === undefined ? Infinity : maxTotalFiles - latest.current.files.length;
      if (room <= 0) return;
      const result = await imagePicker.pickFiles({ kind, multiple, documentTypes });
      setPickError(result.errorCode ?? null);
      const picked = (result.files ?? []).slice(0, room);
      if (picked.length === 0) return;
      setIsLoading(true);
      const measured = await Promise.all(
        picked.map(async (file): Promise<UploadFile> => {
          const size = (await getImageSize(file.uri)) ?? file.size ?? 0;
          return { uri: file.uri, size, type: file.type, name: file.name };
        }),
      );
      latest.current.onChange([...latest.current.files, ...measured]);
    } finally {
      inFlight.current = false;
      setIsLoading(false);
    }
  }, [maxTotalFiles, multiple, kind, documentTypes]);

  const remove = useCallback((position: number) => {
    const { files: current, onChange: change } = latest.current;
    change(current.filter((_, index) => index !== position));
  }, []);

  return { pick, remove, isLoading, pickError };
}
