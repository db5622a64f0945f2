import { useTranslation } from 'react-i18next';

import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';

export type UnverifiedAlertProps = {
  /** The account's wording; the delivery address's otherwise. */
  accountActivation?: boolean;
};

/** A check found the account or the address still unconfirmed. */
export function UnverifiedAlert({ accountActivation = false }: UnverifiedAlertProps) {
  const { t } = useTranslation();
  return (
    <QvAlert.Critical
      alertText={
        accountActivation
          ? t("you haven't verified your account")
          : t("you haven't verified your address")
      }
    />
  );
}
