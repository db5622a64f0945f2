import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle } from 'react';
import { useTranslation } from 'react-i18next';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { EmptyScreen } from '@/design-system/molecules/EmptyScreen/EmptyScreen';
import { QvModalHandler } from '@/design-system/organisms/QvModalHandler/QvModalHandler';
import type { RefundBankAccount } from '@/services/refunds/refundsService';

export type DeleteBankAccountDialogProps = {
  /** The account to be deleted; nothing is asked without one. */
  account: Pick<RefundBankAccount, 'bankName' | 'clabe'> | null;
  /** Called on the confirmation; the caller closes the dialog. */
  onConfirm: () => void;
  /** The deletion is on its way. */
  loading?: boolean;
};

/** Asks whether a bank account for refunds is to be deleted. */
export const DeleteBankAccountDialog = forwardRef<BottomSheetModal, DeleteBankAccountDialogProps>(
  function DeleteBankAccountDialog({ account, onConfirm, loading = false }, ref) {
    const { t } = useTranslation();
    const { ref: sheetRef, dismiss } = useQvModal();
    useImperativeHandle(ref, () => sheetRef.current as BottomSheetModal, [sheetRef]);
    return (
      <QvModalHandler ref={sheetRef} title={t('translations:delete bank account?')}>
        <EmptyScreen
          icon="error"
          iconColor="critical"
          iconIsLarge={false}
          body={
            account ? (
              <QvText variant="body-bold" textAlign="center" testID="delete-bank-account-name">
                {`${account.bankName} ${account.clabe}`}
              </QvText>
            ) : undefined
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
