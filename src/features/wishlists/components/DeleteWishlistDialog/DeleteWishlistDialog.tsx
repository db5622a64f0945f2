import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { EmptyScreen } from '@/design-system/molecules/EmptyScreen/EmptyScreen';
import { QvModalHandler } from '@/design-system/organisms/QvModalHandler/QvModalHandler';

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
    const { ref: sheetRef, dismiss } = useQvModal();
    useImperativeHandle(ref, () => sheetRef.current as BottomSheetModal, [sheetRef]);
    return (
      <QvModalHandler ref={sheetRef} title={t('qvDesignSystem:delete list?')}>
        <EmptyScreen
          icon="error"
          iconColor="critical"
          iconIsLarge={false}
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
          buttonLabel={t('qvDesignSystem:Yes, delete')}
          buttonColor="critical"
          buttonVariant="outlined"
          isLoading={loading}
          onPress={onConfirm}
          buttonLabelSecondary={t('qvDesignSystem:Cancel')}
          onPressSecondary={dismiss}
        />
      </QvModalHandler>
    );
  },
);
