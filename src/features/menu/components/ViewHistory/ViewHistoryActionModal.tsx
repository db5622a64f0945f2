/*
 * Presents the sheet with the history's single action and passes a press on to the deletion hook.
 * The caller owns the sheet's handle and its closing; the hook owns the confirmation and the
 * deletion.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { QvModalActionStandard } from '@/design-system/organisms/QvModalActions/QvModalActionStandard';

import { useDeleteHistory } from './useDeleteHistory';

export type ViewHistoryActionModalProps = {
  /** The handle through which the search bar presents the sheet. */
  sheetRef: RefObject<BottomSheetModal | null>;
  /**
   * Must dismiss the same sheet that the handle presents.
   */
  closeModal: () => void;
};

/** The history's actions: deleting it all, after a confirmation. */
export function ViewHistoryActionModal({ sheetRef, closeModal }: ViewHistoryActionModalProps) {
  const { t } = useTranslation();
  const askToDelete = useDeleteHistory();
  return (
    <QvModalActionStandard
      ref={sheetRef}
      title={t('history actions')}
      items={[
        {
          iconName: 'delete',
          title: t('delete history'),
          // Closes the sheet before the confirmation is shown. Nothing is deleted yet at this
          // point.
          onPress: () => {
            closeModal();
            askToDelete();
          },
        },
      ]}
    />
  );
}
