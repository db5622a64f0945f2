/*
 * Warns that the order will be handed over at a parcel office and offers another address as the
 * way out. It reads the active address and mounts its own addresses sheet, so the parent passes
 * nothing; the sheet starts with null while there is no active address.
 */
import { useTranslation } from 'react-i18next';

import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { ModalAddresses } from '@/features/checkout/components/ModalAddresses/ModalAddresses';
import { useActiveAddress } from '@/services/addresses/addressesHooks';

/** The order can only be collected at a carrier's branch: the way to another address. */
export function OcurreAlertDelivery() {
  const { t } = useTranslation();
  const { ref: addressesRef, present: presentAddresses } = useQvModal();
  const { data: activeAddress } = useActiveAddress();
  return (
    <>
      <QvAlert.Warning
        alertText={t('your order will be delivered at parcel office')}
        actionText={t('select another shipping address')}
        onActionPress={presentAddresses}
      />
      <ModalAddresses ref={addressesRef} initialActiveAddress={activeAddress?.id ?? null} />
    </>
  );
}
