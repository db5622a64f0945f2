import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { errorAnswerMsg } from '@/core/http/errorAnswer';
import { formatAsCurrency } from '@/core/helpers/format';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvRadioCard } from '@/design-system/molecules/QvRadioCard/QvRadioCard';
import { TextParser } from '@/design-system/molecules/TextParser/TextParser';
import { useSelectDeliveryMethodMutation } from '@/services/basket/basketHooks';
import type { DeliverySet } from '@/services/basket/basketTypes';

export type ModalShippingProps = {
  deliverySet: readonly DeliverySet[];
  /** The set the sheet starts on; empty for none. */
  initialActiveDeliveryMethod: string;
  /** False: no carrier can deliver the basket, and the sheet says so. */
  shippingAvailable: boolean;
  /** Opens the choice of another delivery address. */
  selectNewAddress: () => void;
};

/**
 * The sheet in which the customer picks the carrier. The choice is sent when the sheet goes away
 * (by its button or otherwise) and only when it differs from the carrier the sheet started on.
 */
export const ModalShipping = forwardRef<BottomSheetModal, ModalShippingProps>(
  function ModalShipping(
    { deliverySet, initialActiveDeliveryMethod, shippingAvailable, selectNewAddress },
    ref,
  ) {
    const { t } = useTranslation();
    const sheet = useRef<BottomSheetModal>(null);
    useImperativeHandle(ref, () => sheet.current as BottomSheetModal, []);
    const { mutate: selectDeliveryMethod, isPending } = useSelectDeliveryMethodMutation();
    const [chosen, setChosen] = useState(initialActiveDeliveryMethod);
    const chosenRef = useRef(chosen);
    chosenRef.current = chosen;

    useEffect(() => setChosen(initialActiveDeliveryMethod), [initialActiveDeliveryMethod]);

    const onDismiss = () => {
      const picked = deliverySet.find((set) => set.id === chosenRef.current);
      setChosen(initialActiveDeliveryMethod);
      if (!picked || picked.id === initialActiveDeliveryMethod || isPending) return;
      selectDeliveryMethod(
        { id: picked.id, title: picked.title ?? '' },
        {
          onError: (error) =>
            Modal.show({
              variant: 'critical',
              bodyTitle: t('unexpected error'),
              body: errorAnswerMsg(error) ?? t('we are sorry the action could not be completed'),
            }),
        },
      );
    };

    const useAnotherAddress = () => {
      sheet.current?.dismiss();
      selectNewAddress();
    };

    return (
      <QvDynamicModal
        ref={sheet}
        title={t('Delivery method')}
        stickyHeader
        onDismiss={onDismiss}
        bottomActions={[
          {
            label: t('select delivery method'),
            variant: 'filled',
            disabled: isPending,
            onPress: () => sheet.current?.dismiss(),
          },
        ]}
      >
        <QvBox testID="modal-shipping" px="m" pb="m" gap="m">
          {shippingAvailable ? null : (
            <QvAlert.Critical
              alertText={t('all delivery methods are unavailable please use a different address')}
              actionText={t('use another address')}
              onActionPress={useAnotherAddress}
            />
          )}
          <QvBox gap="m" role="radiogroup" aria-label={t('Delivery method')}>
            {deliverySet.map((set) => {
              const off = set.deactivate === true;
              const price = set.price ?? 0;
              return (
                <QvRadioCard
                  key={set.id}
                  testID="modal-shipping-option"
                  value={set.id}
                  selected={!off && chosen === set.id}
                  disabled={off}
                  onSelect={setChosen}
                  content={{
                    label: set.title ?? '',
                    text: price > 0 ? formatAsCurrency(price) : t('free shipping'),
                  }}
                  footerComponent={
                    set.description ? (
                      <QvBox mb="m">
                        <TextParser variant="caption" color={off ? 'neutral' : 'neutralDark'}>
                          {set.description}
                        </TextParser>
                      </QvBox>
                    ) : undefined
                  }
                />
              );
            })}
          </QvBox>
        </QvBox>
      </QvDynamicModal>
    );
  },
);
