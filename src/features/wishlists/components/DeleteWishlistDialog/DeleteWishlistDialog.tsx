import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { ConfirmDeleteDialog } from '@/design-system/organisms/ConfirmDeleteDialog/ConfirmDeleteDialog';

export type DeleteWishlistDialogProps = {
  /** The name of the list to be deleted. */
  listName: string;
  /** Called on the confirmation; the caller closes the dialog. */
  onConfirm: () => void;
  /** The deletion is on its way. */
  loading?: boolean;
};

/** Asks whether the list is to be deleted. */
export const DeleteWishlistDialog = forwardRef<BottomSheetModal, DeleteWishlistDialogProps>(
  function DeleteWishlistDialog({ listName, onConfirm, loading = false }, ref) {
    const { t } = useTranslation();
    return (
      <ConfirmDeleteDialog
        ref={ref}
        title={t('qvDesignSystem:delete list?')}
        body={
          <QvText variant="body-regular" textAlign="center">
            <Trans
              ns="translations"
              i18nKey="DeleteListConfirmationModal.message"
              values={{ listName }}
              components={{ bold: <QvText variant="body-bold" /> }}
            />
          </QvText>
        }
        onConfirm={onConfirm}
        loading={loading}
      />
    );
  },
);
