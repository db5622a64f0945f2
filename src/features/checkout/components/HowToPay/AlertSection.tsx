import { useTranslation } from 'react-i18next';

import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';

import { BANKS } from './paymentInstructionTexts';

/** The text key of a bank's warning, or null for a bank that has none. */
export function alertKeyOf(bank: string, isCie: boolean): string | null {
  if (bank === BANKS.bbva) return isCie ? 'howToPay.alerts.bbvaCie' : 'howToPay.alerts.bbvaSpei';
  if (bank === BANKS.monex) return 'howToPay.alerts.monex';
  if (bank === BANKS.oxxo) return 'howToPay.alerts.oxxo';
  return null;
}

/** What the payer must watch for with this bank. */
export function AlertSection({ bank, isCie = false }: { bank: string; isCie?: boolean }) {
  const { t } = useTranslation();
  const key = alertKeyOf(bank, isCie);
  if (key === null) return null;
  return <QvAlert color="warning" icon="warning" alertText={t(key)} />;
}
