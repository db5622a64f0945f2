import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLatestIntent } from '@/core/helpers/useLatestIntent';
import { errorAnswerMsg } from '@/core/http/errorAnswer';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvText } from '@/design-system/atoms/QvText/QvText';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { QvRadioCardDropdown } from '@/features/checkout/components/QvRadioCardDropdown/QvRadioCardDropdown';
import { useCategorizeProducts } from '@/features/checkout/hooks/orderPlacementHooks';
import { useSaveBlockingForLater } from '@/features/checkout/hooks/useSaveBlockingForLater';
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
 * A carrier freed by saving the blocking product for later is chosen once that product is saved.
 * A carrier the shop refuses is told in the app-wide alert, never passed over in silence.
 */
export const ModalShipping = forwardRef<BottomSheetModal, ModalShippingProps>(
  function ModalShipping(
    { deliverySet, initialActiveDeliveryMethod, shippingAvailable, selectNewAddress },
    ref,
  ) {
    const { t } = useTranslation();
    const sheet = useRef<BottomSheetModal>(null);
    useImperativeHandle(ref, () => sheet.current as BottomSheetModal, []);
    const { mutateAsync: selectDeliveryMethod } = useSelectDeliveryMethodMutation();
    // While products are being saved for later, the carrier they free waits for them.
    const { save: saveForLater, saving } = useSaveBlockingForLater();
    const categorizedProducts = useCategorizeProducts();
    const [chosen, setChosen] = useState(initialActiveDeliveryMethod);
    const chosenRef = useRef(chosen);
    chosenRef.current = chosen;

    useEffect(() => setChosen(initialActiveDeliveryMethod), [initialActiveDeliveryMethod]);

    // One change of carrier at a time; one chosen while another is being sent is sent after it,
    // the last one only. A refusal is said, and the basket keeps the carrier it has.
    const carrierChoice = useLatestIntent(initialActiveDeliveryMethod, async (id: string) => {
      const picked = deliverySet.find((set) => set.id === id);
      if (!picked) return;
      try {
        await selectDeliveryMethod({ id: picked.id, title: picked.title ?? '' });
      } catch (error) {
        Modal.show({
          variant: 'critical',
          bodyTitle: t('unexpected error'),
          body: errorAnswerMsg(error) ?? t('we are sorry the action could not be completed'),
        });
        throw error;
      }
    });

    const onDismiss = () => {
      const picked = deliverySet.find((set) => set.id === chosenRef.current);
      setChosen(initialActiveDeliveryMethod);
      if (saving.current || !picked) return;
      if (picked.id === (carrierChoice.wanted ?? initialActiveDeliveryMethod)) return;
      carrierChoice.request(picked.id);
    };

    const choose = (id: string) => {
      if (!saving.current) setChosen(id);
    };

    const saveBlockingForLater = (ids: string[], carrier: DeliverySet) => {
      if (saving.current) return;
      sheet.current?.dismiss();
      saveForLater(ids, () => {
        if (carrier.id !== initialActiveDeliveryMethod) carrierChoice.request(carrier.id);
      });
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
            onPress: () => sheet.current?.dismiss(),
          },
        ]}
      >
        <QvBox testID="modal-shipping" px="m" pb="m" gap="m">
          {shippingAvailable ? null : (
            <QvAlert.Critical
              alertText={
                <QvText variant="body-regular" testID="modal-shipping-unavailable">
                  <QvText variant="body-bold">{t('all delivery methods are unavailable')}</QvText>
                  {`.\u00a0${t('please select other action to continue with your purchase')}`}
                </QvText>
              }
            />
          )}
          <QvBox gap="m" role="radiogroup" aria-label={t('Delivery method')}>
            {deliverySet.map((set) => {
              const off = set.deactivate === true;
              return (
                <QvRadioCardDropdown.Shipping
                  key={set.id}
                  item={{ ...set, title: set.title ?? '' }}
                  value={set.id}
                  selected={!off && chosen === set.id}
                  openOnInit={shippingAvailable && set.id === initialActiveDeliveryMethod}
                  onSelect={choose}
                  onAction={useAnotherAddress}
                  saveForLater={(ids) => saveBlockingForLater(ids, set)}
                  categorizedProducts={categorizedProducts}
                  shippingAvailable={shippingAvailable}
                />
              );
            })}
          </QvBox>
        </QvBox>
      </QvDynamicModal>
    );
  },
);
