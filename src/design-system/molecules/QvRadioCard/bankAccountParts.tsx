/*
 * Supplies two pieces of a bank account's display: the props of its alert, from a plain function,
 * and a band with a delete link, from a component. Neither acts on the account itself; the work is
 * left to callbacks that the caller may omit.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvLink } from '@/design-system/atoms/QvLink/QvLink';
import type { QvAlertProps } from '@/design-system/molecules/QvAlert/QvAlert';

/** The alert of a bank account that waits for validation. */
export function bankAccountAlert(
  t: TFunction,
  isMultiRef: boolean | undefined,
  onValidateAccount: (() => void) | undefined,
): QvAlertProps {
  // An undefined flag counts as false and gets the alert that offers validation.
  if (isMultiRef) {
    return {
      icon: 'info',
      alertText: t(
        'we are validating your bank account, you will receive an email when it is validated',
      ),
    };
  }
  // The wrapper calls the callback without arguments, so nothing the alert passes on a press
  // reaches it. An absent callback stays undefined instead of becoming a handler that does
  // nothing.
  return {
    icon: 'info',
    alertText: t('in order to make refunds to this account, please validate it'),
    actionText: t('validate account'),
    onActionPress: onValidateAccount ? () => onValidateAccount() : undefined,
  };
}

/** The band with the link that deletes a bank account's data. */
export function BankAccountDeleteFooter({ onDelete }: { onDelete?: () => void }) {
  const { t } = useTranslation();
  return (
    <QvBox
      testID="bank-account-delete-footer"
      borderTopWidth={1}
      borderColor="neutralExtraLight"
      p="m"
      alignItems="center"
    >
      <QvLink
        critical
        icon={false}
        linkLabel={t('delete bank account data')}
        onPress={onDelete ? () => onDelete() : undefined}
      />
    </QvBox>
  );
}
