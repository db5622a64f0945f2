// The inline alerts of the billing-data screens: the same wording and colour wherever the same
// situation shows.
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { TAX_CERTIFICATE_URL } from '@/core/config/settings';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';

/** Opens the tax authority's page that generates the tax certificate; a failure shows nothing. */
export function getTaxStatusDocument(): void {
  Linking.openURL(TAX_CERTIFICATE_URL).catch((error: unknown) => {
    console.warn('The tax certificate page could not be opened', error);
  });
}

/** The 2022 fiscal reform: postal code and tax regime are required (the method sheet). */
export function InputSectionAccount() {
  const { t } = useTranslation();
  return (
    <QvAlert.Info
      alertText={t(
        'by official disposition your billing data must include zip code and fiscal regime',
      )}
      actionText={t('consult my constancia de situacion fiscal')}
      onActionPress={getTaxStatusDocument}
    />
  );
}

/** The record being edited lacks its postal code or regime (the method sheet). */
export function InputSelectionIncomplete() {
  const { t } = useTranslation();
  return (
    <QvAlert.Critical
      alertText={t(
        'selected data is incomplete, they must be entered exactly as they appear in your constancia',
      )}
      actionText={t('consult my constancia de situacion fiscal')}
      onActionPress={getTaxStatusDocument}
    />
  );
}

/** Enter the data as on the certificate (top of the billing form). */
export function EditForm() {
  const { t } = useTranslation();
  return (
    <QvAlert.Info
      alertText={t(
        'remember to add your information exactly as they appear in your constancia de situacion fiscal',
      )}
      actionText={t('consult my constancia de situacion fiscal')}
      onActionPress={getTaxStatusDocument}
    />
  );
}

/** The checkout's active record lacks its postal code or regime. */
export function CheckoutIncomplete() {
  const { t } = useTranslation();
  return (
    <QvAlert.Critical
      alertText={t('selected data is incomplete, please edit them, select another or do not use')}
      actionText={t('consult my constancia de situacion fiscal')}
      onActionPress={getTaxStatusDocument}
    />
  );
}

/** The business name holds a company-type acronym ("SA de CV"). */
export function CommercialSociety() {
  const { t } = useTranslation();
  return <QvAlert.Warning alertText={t('you are including acronyms for the trade society type')} />;
}

/** With a generic RFC the tax authority sets regime, postal code and usage. */
export function GenericRFC() {
  const { t } = useTranslation();
  return <QvAlert.Warning alertText={t('we have identified that you entered a generic rfc')} />;
}

/** Without billing data the invoice goes to the generic RFC. */
export function DefaultRFCAdvice() {
  const { t } = useTranslation();
  return (
    <QvAlert.Info
      alertText={t(
        'if you do not type any billing data, an bill will be issued with a generic RFC',
      )}
    />
  );
}

/** "next" was pressed without choosing a way to enter the data. */
export function MethodNoSelected() {
  const { t } = useTranslation();
  return <QvAlert color="critical" icon="error" alertText={t('select an option to continue')} />;
}

/** A certificate that could not be read, the first and second time. */
export function UnableToGetBillingData() {
  const { t } = useTranslation();
  return <QvAlert.Critical alertText={t('we were unable to fetch your fiscal information')} />;
}

/** The server could not read the certificate or data now: a failure of ours, not of the file. */
export function BillingLookupServerFailure() {
  const { t } = useTranslation();
  return (
    <QvAlert.Critical alertText={t('we encountered a temporary error, please try again later')} />
  );
}

export type AttemptsLimitProps = {
  /** Leads back to the choice of ways; without it the alert offers no action. */
  goBack?: () => void;
};

/** Three or more failed certificates in a row. */
export function AttemptsLimitError({ goBack }: AttemptsLimitProps) {
  const { t } = useTranslation();
  return (
    <QvAlert.Critical
      alertText={t(
        'we have identified several failed attempts to upload your evidence, be sure the file is the original document provided by the SAT or select another way to enter your data',
      )}
      actionText={t('choose another way to enter my data')}
      onActionPress={goBack}
    />
  );
}

/** An RFC and idCIF that found nothing, the first and second time. */
export function UnableToGetBillingDataIDCIF() {
  const { t } = useTranslation();
  return (
    <QvAlert.Critical alertText={t('we were unable to fetch your fiscal information idcif')} />
  );
}

/** Three or more failed RFC and idCIF look-ups in a row. */
export function AttemptsLimitErrorIDCIF({ goBack }: AttemptsLimitProps) {
  const { t } = useTranslation();
  return (
    <QvAlert.Critical
      alertText={t(
        'we have identified several failed attempts to enter your data, make sure the data is entered correctly or select another way to enter your data',
      )}
      actionText={t('choose another way to enter my data')}
      onActionPress={goBack}
    />
  );
}

/** Every billing-data alert by name. */
export const BillingDataAlerts = {
  InputSectionAccount,
  InputSelectionIncomplete,
  EditForm,
  CheckoutIncomplete,
  CommercialSociety,
  GenericRFC,
  DefaultRFCAdvice,
  MethodNoSelected,
  UnableToGetBillingData,
  BillingLookupServerFailure,
  AttemptsLimitError,
  UnableToGetBillingDataIDCIF,
  AttemptsLimitErrorIDCIF,
};
