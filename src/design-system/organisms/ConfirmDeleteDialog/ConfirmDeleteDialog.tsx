import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useQvModal } from '@/design-system/modal/useQvModal';
import { EmptyScreen } from '@/design-system/molecules/EmptyScreen/EmptyScreen';
import { QvModalHandler } from '@/design-system/organisms/QvModalHandler/QvModalHandler';

export type ConfirmDeleteDialogProps = {
  /** The question, as the dialog's heading. */
  title: string;
  /** What is to be deleted, under the warning icon. */
  body?: ReactNode;
  /** Called by "Sí, eliminar"; the caller closes the dialog. */
  onConfirm: () => void;
  /** The deletion is on its way. */
  loading?: boolean;
};

/** Asks whether something is to be deleted: "Sí, eliminar" confirms, "Cancelar" closes. */
export const ConfirmDeleteDialog = forwardRef<BottomSheetModal, ConfirmDeleteDialogProps>(
  function ConfirmDeleteDialog({ title, body, onConfirm, loading = false }, ref) {
    const { t } = useTranslation();
    const { ref: sheetRef, dismiss } = useQvModal();
    useImperativeHandle(ref, () => sheetRef.current as BottomSheetModal, [sheetRef]);
    return (
      <QvModalHandler ref={sheetRef} title={title}>
        <EmptyScreen
          icon="error"
          iconColor="critical"
          iconIsLarge={false}
          body={body}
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
