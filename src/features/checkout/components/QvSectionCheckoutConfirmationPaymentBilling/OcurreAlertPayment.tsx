/*
 * Warns that payment options are disabled and opens an address sheet from the warning's action.
 * The sheet is mounted beside the alert and driven through its ref, so the component needs nothing
 * from its parent.
 */
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { ModalAddresses } from '@/features/checkout/components/ModalAddresses/ModalAddresses';
import { useActiveAddress } from '@/services/addresses/addressesHooks';

/** Card payments are off for a delivery at a carrier's branch: the way to another address. */
export function OcurreAlertPayment() {
  const { t } = useTranslation();
  const { ref: addressesRef, present: presentAddresses } = useQvModal();
  // Until the address is loaded the sheet gets null, meaning no address is marked as active at
  // first.
  const { data: activeAddress } = useActiveAddress();
  return (
    <QvBox testID="ocurre-alert-payment">
      <QvAlert.Warning
        alertText={`${t('payment options disabled due to ocurre')}\n\n${t(
          'to enable payment options verify or modify shipping address',
        )}`}
        actionText={t('select another shipping address')}
        onActionPress={presentAddresses}
      />
      <ModalAddresses ref={addressesRef} initialActiveAddress={activeAddress?.id ?? null} />
    </QvBox>
  );
}
