/*
 * Draws one instalment option as a row, with the payment and total texts at the left and an
 * optional interest pill at the right. Amounts are formatted before they reach the text, and the
 * pill depends solely on looking up `msi` in a table. The component holds no state.
 */
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvPill } from '@/design-system/organisms/QvPill/QvPill';
import type { PayPalInstallment } from '@/services/basket/basketTypes';

/**
 * A value outside these keys finds no entry and so gets no pill: `RESTRICTED` gives `blocked`,
 * `MAYBE` gives undefined.
 */
const MSI_PILL_STATES: Record<string, 'on' | 'blocked' | 'off'> = {
  YES: 'on',
  RESTRICTED: 'blocked',
  NO: 'off',
};

export type InstallmentsInfoProps = {
  installment: Pick<PayPalInstallment, 'month' | 'payments' | 'total'> & { msi?: string };
};

/** One PayPal instalment option: the payments, the total and whether it carries interest. */
export function InstallmentsInfo({ installment }: InstallmentsInfoProps) {
  // `count` selects the singular or plural wording: 1 reads "1 pago de…", 6 reads "6 pagos de…".
  const { t } = useTranslation();
  const pillState = installment.msi !== undefined ? MSI_PILL_STATES[installment.msi] : undefined;
  return (
    <QvBox flex={1} flexDirection="row" justifyContent="space-between">
      <QvBox flexShrink={1}>
        <QvText color="primary" variant="body-bold">
          {t('payments of months', {
            count: installment.month,
            payment: formatAsCurrency(installment.payments),
          })}
        </QvText>
        <QvText variant="body-regular">
          {`${t('total')}: ${formatAsCurrency(installment.total)}`}
        </QvText>
      </QvBox>
      {pillState !== undefined ? (
        <QvBox testID="installments-msi" justifyContent="center">
          <QvPill.Msi msi={pillState} />
        </QvBox>
      ) : null}
    </QvBox>
  );
}
InstallmentsInfo.displayName = 'InstallmentsInfo';
