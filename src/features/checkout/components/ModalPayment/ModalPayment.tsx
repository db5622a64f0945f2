import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { useInstallmentsContext } from '@/design-system/organisms/QvSectionInstallments/installmentsContext';
import { QvRadioCardDropdown } from '@/features/checkout/components/QvRadioCardDropdown/QvRadioCardDropdown';
import { PaymentSheetDataProvider } from '@/features/checkout/components/QvRadioCardDropdown/paymentSheetData';
import {
  paymentMethodOptionsOf,
  usePaymentMethodsQuery,
} from '@/features/checkout/hooks/checkoutHooks';
import { useSaveBlockingForLater } from '@/features/checkout/hooks/useSaveBlockingForLater';
import {
  useHasOcurreBlockers,
  useHasPaymentMethodsAvailable,
} from '@/features/checkout/queries/basketSelectors';
import { useBasket } from '@/services/basket/basketHooks';

export type ModalPaymentProps = {
  /** The basket's payment method now; null when none is chosen. */
  initialActivePaymentMethod: string | null;
  /** Called on closing, with the method chosen in the sheet when it differs from the basket's. */
  onConfirm: (id: string) => void;
  /** Opens the delivery-address sheet. */
  openSelectAddressModal: () => void;
  /** Whether the active delivery address is confirmed (the opener reads the addresses). */
  activeAddressVerified?: boolean;
};

/**
 * The sheet in which the customer picks the basket's payment method: every method of the shop in
 * the basket's order, those the basket switched off with the reason and a way out. The choice is
 * handed on only when the sheet closes, however it closes.
 */
export const ModalPayment = forwardRef<BottomSheetModal, ModalPaymentProps>(function ModalPayment(
  { initialActivePaymentMethod, onConfirm, openSelectAddressModal, activeAddressVerified = false },
  ref,
) {
  const { t } = useTranslation();
  const { data: catalogue, isError: catalogueFailed, refetch } = usePaymentMethodsQuery();
  const { data: basket } = useBasket();
  const options = catalogue === undefined ? undefined : paymentMethodOptionsOf(catalogue, basket);
  const sheetData = useMemo(
    () => ({
      catalogue,
      basketMethods: basket?.paymentMethods,
      activeAddressVerified,
    }),
    [catalogue, basket?.paymentMethods, activeAddressVerified],
  );
  const { data: hasOcurreBlockers } = useHasOcurreBlockers();
  const hasAvailable = useHasPaymentMethodsAvailable();
  // Read here: the sheet's rows are drawn outside the opener's tree.
  const { msiType, paymentBulletTextData } = useInstallmentsContext();
  const { save: saveForLater, saving } = useSaveBlockingForLater();
  // Set once; a later change of the basket's method does not reset the sheet's last choice.
  const [selected, setSelected] = useState(initialActivePaymentMethod);
  const latest = useRef({ selected, initialActivePaymentMethod, onConfirm });
  latest.current = { selected, initialActivePaymentMethod, onConfirm };
  const sheet = useRef<BottomSheetModal | null>(null);

  const setRefs = (instance: BottomSheetModal | null) => {
    sheet.current = instance;
    if (typeof ref === 'function') ref(instance);
    else if (ref) ref.current = instance;
  };

  const close = () => sheet.current?.dismiss();

  const onDismiss = () => {
    const { selected: chosen, initialActivePaymentMethod: initial } = latest.current;
    if (chosen !== null && chosen !== initial) latest.current.onConfirm(chosen);
  };

  const changeAddress = () => {
    close();
    openSelectAddressModal();
  };

  const saveBlockingForLater = (ids: string[]) => {
    if (saving.current) return;
    close();
    saveForLater(ids);
  };

  return (
    <QvDynamicModal
      ref={setRefs}
      title={t('Payment method')}
      stickyHeader
      onDismiss={onDismiss}
      bottomActions={[{ label: t('select payment method'), variant: 'filled', onPress: close }]}
    >
      <PaymentSheetDataProvider value={sheetData}>
        <QvBox px="m" pb="m" gap="m" testID="modal-payment">
          {hasOcurreBlockers === true ? (
            <QvAlert.Warning alertText={t('payment options disabled due to ocurre')} />
          ) : null}
          {hasAvailable !== true ? (
            <QvAlert.Warning alertText={t('all payment methods are unavailable')} />
          ) : null}
          {catalogueFailed && catalogue === undefined ? (
            <QvAlert.Critical
              alertText={t('payment methods could not be loaded')}
              actionText={t('Retry')}
              onActionPress={() => void refetch()}
            />
          ) : null}
          {(options ?? []).map((option, index) => (
            <QvRadioCardDropdown.Payment
              key={option.id}
              paymentId={option.id}
              selected={option.id === selected}
              expandedOnInit={index === 0}
              onSelect={setSelected}
              changeAddress={changeAddress}
              saveForLater={saveBlockingForLater}
              installmentsKind={msiType ?? 'msiOff'}
              textData={paymentBulletTextData}
            />
          ))}
        </QvBox>
      </PaymentSheetDataProvider>
    </QvDynamicModal>
  );
});
