import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QvText } from '@/design-system/atoms/QvText/QvText';
import { ConfirmDeleteDialog } from '@/design-system/organisms/ConfirmDeleteDialog/ConfirmDeleteDialog';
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
    return (
      <ConfirmDeleteDialog
        ref={ref}
        title={t('translations:delete bank account?')}
        body={
          account ? (
            <QvText variant="body-bold" textAlign="center" testID="delete-bank-account-name">
              {`${account.bankName} ${account.clabe}`}
            </QvText>
          ) : undefined
        }
        onConfirm={onConfirm}
        loading={loading}
      />
    );
  },
);
