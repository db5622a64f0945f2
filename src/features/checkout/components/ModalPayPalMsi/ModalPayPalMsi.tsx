import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import {
  QvRadioCardDropdown,
  usePayPalMonthsChoice,
} from '@/features/checkout/components/QvRadioCardDropdown/QvRadioCardDropdown';
import type { PayPalInstallment } from '@/services/basket/basketTypes';

export type ModalPayPalMsiProps = {
  /** The basket's PayPal instalment options; with none the sheet is not drawn at all. */
  installments: readonly PayPalInstallment[];
};

/** The PayPal instalment options of the basket; the last choice is the one applied. */
export const ModalPayPalMsi = forwardRef<BottomSheetModal, ModalPayPalMsiProps>(
  function ModalPayPalMsi({ installments }, ref) {
    const { t } = useTranslation();
    const sheet = useRef<BottomSheetModal | null>(null);
    // Held here, outside the sheet, so that a request still out when the sheet closes ends well.
    const choose = usePayPalMonthsChoice();

    const setRefs = (instance: BottomSheetModal | null) => {
      sheet.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    };

    if (installments.length === 0) return null;
    return (
      <QvDynamicModal
        ref={setRefs}
        title={t('installments payment options')}
        stickyHeader
        bottomActions={[
          { label: t('confirm'), variant: 'filled', onPress: () => sheet.current?.close() },
        ]}
      >
        <QvBox px="m" pb="m" gap="m" testID="modal-paypal-msi">
          <QvText variant="body-regular" color="neutralDark">
            {t('choose between available installment financing options')}
          </QvText>
          {installments.map((installment, index) => (
            <QvRadioCardDropdown.Installments
              key={String(installment.month)}
              installment={installment}
              expandedOnInit={index === 1}
              onChoose={choose}
            />
          ))}
        </QvBox>
      </QvDynamicModal>
    );
  },
);
