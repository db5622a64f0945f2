/*
 * Draws the sheet for changing a profile picture. Above the rows sits a box with the upload rules
 * and, after a failed upload, a critical alert. That failure comes from `useCropImage`, not from a
 * prop, so a caller passes just rows and sheet settings, and an error set while the sheet is open
 * shows at once.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import {
  QvDynamicModal,
  type QvDynamicModalProps,
} from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';

import { QvModalActionRows, type QvModalActionItem } from './QvModalActionStandard';
import { CROP_ERROR_TEXTS, useCropImage } from './useCropImage';

export type QvModalActionPhotoProps = Omit<QvDynamicModalProps, 'children'> & {
  /** Every row is drawn; `hide` is not read here. */
  items: readonly QvModalActionItem[];
};

/** The action sheet of the profile picture: the upload rules, the last upload error, the rows. */
export const QvModalActionPhoto = forwardRef<BottomSheetModal, QvModalActionPhotoProps>(
  function QvModalActionPhoto({ items, stickyHeader = true, ...sheetProps }, ref) {
    const { t } = useTranslation();
    const { cropImageError } = useCropImage();
    // Turns the error code into a translation key. With no error the key stays undefined, and the
    // box then holds the rules alone.
    const errorKey = cropImageError ? CROP_ERROR_TEXTS[cropImageError] : undefined;

    return (
      <QvDynamicModal ref={ref} stickyHeader={stickyHeader} {...sheetProps}>
        <QvBox testID="qv-modal-action-photo-rules" rowGap="s" padding="m">
          <QvAlert.Info alertText={t('profile photo upload specs')} />
          {errorKey ? <QvAlert.Critical alertText={t(errorKey)} /> : null}
        </QvBox>
        <QvModalActionRows items={items} />
      </QvDynamicModal>
    );
  },
);
