/*
 * Draws one PayPal instalment option as a fold-out radio card and picks the line about its cost.
 * The number of months identifies the option: it is compared with the month in the checkout store
 * to mark the card, and it is what goes to `onChoose`. The card itself writes nothing to the
 * store.
 */
import { useTranslation } from 'react-i18next';

import { formatAsCurrency } from '@/core/helpers/format';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { InstallmentsInfo } from '@/design-system/molecules/InstallmentsInfo/InstallmentsInfo';
import { useCheckoutStore } from '@/features/checkout/stores/checkoutStore';
import type { PayPalInstallment } from '@/services/basket/basketTypes';

import { QvRadioCardDropdown } from './QvRadioCardDropdownBase';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** What an option costs beyond its payments, by its months-without-interest answer. */
export function installmentFooterText(t: Translate, installment: PayPalInstallment): string {
  if (installment.msi === 'YES') return t('without management cost');
  if (installment.msi === 'NO') {
    // A null minimum becomes undefined before it is formatted.
    return t('financing cost applied, increase the amount to waive the cost', {
      minOrderTotal: formatAsCurrency(installment.minOrderTotal ?? undefined),
    });
  }
  // An answer that is neither 'YES' nor 'NO', an absent one included, ends here, where no minimum
  // order is named.
  return t('financing cost applied');
}

export type QvRadioCardDropdownInstallmentsProps = {
  installment: PayPalInstallment;
  /**
   * Can only add a selection: false does not unmark a card whose month is the one in the store.
   */
  selected?: boolean;
  expandedOnInit?: boolean;
  /** Chooses the option's month (`usePayPalMonthsChoice` of the sheet, shared by its cards). */
  onChoose: (month: number) => void;
};

/** One PayPal instalment option; choosing it shows the count at once and sends it. */
export function Installments({
  installment,
  selected = false,
  expandedOnInit = false,
  onChoose,
}: QvRadioCardDropdownInstallmentsProps) {
  const { t } = useTranslation();
  // Subscribes to the month alone. With 6 in the store, the option of 6 months is marked and the
  // one of 12 is not, unless its `selected` is true.
  const month = useCheckoutStore((state) => state.ppba.month);
  return (
    <QvRadioCardDropdown
      testID="qv-radio-card-dropdown-installments"
      label={t('payments of months', {
        count: installment.month,
        payment: formatAsCurrency(installment.payments),
      })}
      value={installment}
      selected={selected || month === installment.month}
      onSelect={(option) => onChoose(option.month)}
      expandedOnInit={expandedOnInit}
      bodyComponent={<InstallmentsInfo installment={installment} />}
      footerComponent={
        <QvText variant="body-regular" color="neutralDark" pb="m">
          {installmentFooterText(t, installment)}
        </QvText>
      }
    />
  );
}
