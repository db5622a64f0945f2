import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { QvRadioCardDropdown } from '@/features/checkout/components/QvRadioCardDropdown/QvRadioCardDropdown';
import { usePaymentInstallments } from '@/features/checkout/queries/paymentQueries';

/** The PayPal instalment options of the basket; a choice applies at once. */
export const ModalPayPalMsi = forwardRef<BottomSheetModal>(function ModalPayPalMsi(_props, ref) {
  const { t } = useTranslation();
  const { data } = usePaymentInstallments();
  const sheet = useRef<BottomSheetModal | null>(null);

  const setRefs = (instance: BottomSheetModal | null) => {
    sheet.current = instance;
    if (typeof ref === 'function') ref(instance);
    else if (ref) ref.current = instance;
  };

  return (
    <QvDynamicModal
      ref={setRefs}
      title={t('Installments')}
      stickyHeader
      bottomActions={[
        { label: t('select'), variant: 'filled', onPress: () => sheet.current?.close() },
      ]}
    >
      <QvBox px="m" pb="m" gap="m" testID="modal-paypal-msi">
        {(data?.installments ?? []).map((installment, index) => (
          <QvRadioCardDropdown.Installments
            key={installment.month}
            installment={installment}
            expandedOnInit={index === 1}
          />
        ))}
      </QvBox>
    </QvDynamicModal>
  );
});
