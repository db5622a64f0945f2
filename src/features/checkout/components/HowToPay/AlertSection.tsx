/*
 * Picks the warning for a bank and draws it, or draws nothing for a bank without one. The `bbva`
 * value covers two ways to pay, so `isCie` chooses between their texts.
 */
import { useTranslation } from 'react-i18next';

import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';

import { BANKS } from './paymentInstructionTexts';

/** What the payer must watch for with this bank. */
export function AlertSection({ bank, isCie = false }: { bank: string; isCie?: boolean }) {
  const { t } = useTranslation();
  let text: string | null = null;
  if (bank === BANKS.bbva) {
    text = isCie ? t('howToPay.alerts.bbvaCie') : t('howToPay.alerts.bbvaSpei');
  } else if (bank === BANKS.monex) text = t('howToPay.alerts.monex');
  else if (bank === BANKS.oxxo) text = t('howToPay.alerts.oxxo');
  if (text === null) return null;
  return <QvAlert color="warning" icon="warning" alertText={text} />;
}
