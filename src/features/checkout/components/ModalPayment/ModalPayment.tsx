import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { QvRadioCard } from '@/design-system/molecules/QvRadioCard/QvRadioCard';
import { useSelectPaymentMethodAndValidate } from '@/features/checkout/queries/paymentMutations';
import { useBasket } from '@/services/basket/basketHooks';
import { usePaymentMethodsQuery } from '@/services/payments/paymentQueries';

export type ModalPaymentProps = {
  /** The basket's payment method now; null when none is chosen. */
  initialPaymentMethod: string | null;
};

/**
 * The sheet in which the customer changes the basket's payment method: the methods the basket
 * offers, those it switched off shown disabled. The choice applies when "select" is pressed.
 */
export const ModalPayment = forwardRef<BottomSheetModal, ModalPaymentProps>(function ModalPayment(
  { initialPaymentMethod },
  ref,
) {
  const { t } = useTranslation();
  const { data: basket } = useBasket();
  const { data: catalogue } = usePaymentMethodsQuery();
  const { mutate: selectMethod } = useSelectPaymentMethodAndValidate();
  const [chosen, setChosen] = useState(initialPaymentMethod);
  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;
  const sheet = useRef<BottomSheetModal | null>(null);

  useEffect(() => setChosen(initialPaymentMethod), [initialPaymentMethod]);

  const setRefs = (instance: BottomSheetModal | null) => {
    sheet.current = instance;
    if (typeof ref === 'function') ref(instance);
    else if (ref) ref.current = instance;
  };

  const offered = (basket?.paymentMethods ?? []).flatMap((method) => {
    const entry = catalogue?.find((candidate) => candidate.id === method.id);
    return entry ? [{ id: method.id, title: entry.title, active: method.active === true }] : [];
  });

  return (
    <QvDynamicModal
      ref={setRefs}
      title={t('Payment method')}
      stickyHeader
      onDismiss={() => setChosen(initialPaymentMethod)}
      bottomActions={[
        {
          label: t('select payment method'),
          variant: 'filled',
          onPress: () => {
            const picked = chosenRef.current;
            sheet.current?.dismiss();
            if (picked && picked !== initialPaymentMethod) selectMethod(picked);
          },
        },
      ]}
    >
      <QvBox px="m" pb="m" gap="m" testID="modal-payment">
        {offered.map((method) => (
          <QvRadioCard
            key={method.id}
            value={method.id}
            content={{ label: method.title }}
            selected={chosen === method.id}
            disabled={!method.active}
            onSelect={setChosen}
          />
        ))}
      </QvBox>
    </QvDynamicModal>
  );
});
