import type { TFunction } from 'i18next';

import { getSizeEquivalence } from '@/core/files/fileSize';
import { array, mixed, object } from '@/i18n/yup';

import type { SelectedImage } from './hooks/selectedImage';

export const EVIDENCE_MAX_FILES = 15;
export const EVIDENCE_MAX_SIZE_PER_FILE_MB = 5;
export const EVIDENCE_MAX_TOTAL_SIZE_MB = 8;

const inMb = (bytes: number) => getSizeEquivalence(bytes, 'MB');

/**
 * The rule of the evidence photos, checked in order so that the first failing rule names the
 * message: 1 to 15 photos, at most 8 MB together and each under 5 MB once compressed, and none
 * that could not be read.
 */
export function createEvidenceSchema(t: TFunction) {
  const missing = t('returns:QvReturnEvidencePhotos.errors.evidenceMissing');
  return array()
    .of(mixed<SelectedImage>().defined())
    .typeError(missing)
    .min(1, missing)
    .max(
      EVIDENCE_MAX_FILES,
      t('returns:QvReturnEvidencePhotos.errors.fullEvidences', { max: EVIDENCE_MAX_FILES }),
    )
    .required(missing)
    .test('total-size', '', function totalSize(photos) {
      const total = (photos ?? []).reduce((sum, photo) => sum + inMb(photo.compressSize), 0);
      if (total <= EVIDENCE_MAX_TOTAL_SIZE_MB) return true;
      return this.createError({
        message: t('fieldValidations:max_files_size', {
          currentSize: total.toFixed(2),
          maxSize: EVIDENCE_MAX_TOTAL_SIZE_MB,
        }),
      });
    })
    .test('corrupted-file-size', t('fieldValidations:corrupted_file_size'), (photos) =>
      (photos ?? []).every((photo) => photo.size > 0),
    )
    .test(
      'file-size',
      t('fieldValidations:max_file_size', { size: EVIDENCE_MAX_SIZE_PER_FILE_MB }),
      (photos) =>
        (photos ?? []).every((photo) => inMb(photo.compressSize) < EVIDENCE_MAX_SIZE_PER_FILE_MB),
    );
}

export const ADD_EVIDENCE_FIELD_NAME = 'addEvidence';

export const evidenceFormSchema = (t: TFunction) =>
  object({ [ADD_EVIDENCE_FIELD_NAME]: createEvidenceSchema(t) });
