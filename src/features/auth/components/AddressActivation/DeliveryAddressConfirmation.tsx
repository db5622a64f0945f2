import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { QvAlert } from '@/design-system/molecules/QvAlert/QvAlert';
import { useModalTemplate } from '@/design-system/organisms/useModalTemplate/useModalTemplate';
import { ViewOverlay } from '@/design-system/organisms/ViewOverlay/ViewOverlay';
import { useActiveAddress } from '@/services/addresses/addressesHooks';
import { useIsAddressVerificationRequired } from '@/services/basket/basketHooks';
import { useBasket } from '@/services/basket/basketQuery';
import type { BasketResponse } from '@/services/basket/basketService';
import { useSendVerificationAddress } from '@/services/verification/emails/verificationEmailHooks';

import { ActivateAddressForm } from './ActivateAddressForm';
import { AlertsHandler, type ActiveAlert } from './AlertsHandler';
import { ConfirmedFromAnotherDevice } from './ConfirmedFromAnotherDevice';
import { ConfirmYourAddressAlert } from './ConfirmYourAddressAlert';
import { useGetPaymentNaming } from '@/features/basket/helpers/basketHelpers';
import { ResendVerificationCode } from './ResendVerificationCode';

const chosenPaymentMethod = (answer: BasketResponse) => answer.basket.paymentMethod;

/**
 * The sheet in which the user confirms the active delivery address with an e-mailed code before
 * paying with a method that needs a confirmed address. The first code goes out when the sheet
 * first opens; once the address counts as confirmed the sheet closes and says so. Without an
 * active address nothing is drawn.
 */
export const DeliveryAddressConfirmation = forwardRef<BottomSheetModal>(
  function DeliveryAddressConfirmation(_props, ref) {
    const { t } = useTranslation();
    const { ref: sheet, dismiss } = useQvModal();
    // Handed out again after every render: the sheet exists only once an address is active.
    useImperativeHandle(ref, () => sheet.current as BottomSheetModal);

    const { data: paymentId } = useBasket({ select: chosenPaymentMethod });
    const activeAddress = useActiveAddress();
    const { isAddressVerificationRequired } = useIsAddressVerificationRequired(paymentId);
    const paymentType = useGetPaymentNaming(paymentId);
    const { showVerifiedAddressModal } = useModalTemplate();
    const sendCode = useSendVerificationAddress();

    const [sendCounter, setSendCounter] = useState(0);
    const [activeAlert, setActiveAlert] = useState<ActiveAlert | null>(null);
    const [sendFailed, setSendFailed] = useState(false);
    // The counter as of the last render, for handlers that run between renders.
    const sent = useRef(0);
    sent.current = sendCounter;

    const addressId = activeAddress.data?.id;

    const send = useSingleFlight(async () => {
      if (addressId === undefined) return;
      const resend = sent.current > 0;
      sent.current += 1;
      setSendCounter((count) => count + 1);
      setSendFailed(false);
      try {
        await sendCode.mutateAsync(addressId);
      } catch {
        setSendFailed(true);
        return;
      }
      // "Sent again" only for a resend the server accepted; a refusal says that it failed.
      if (resend) setActiveAlert('CodeSent');
    });

    const handleSheetChange = (index: number) => {
      setActiveAlert(null);
      setSendFailed(false);
      if (index === 0 && sent.current === 0) send();
    };

    const checkVerification = useCallback(() => {
      void activeAddress.refetch().finally(() => setActiveAlert('Verification'));
    }, [activeAddress]);

    const verified = !isAddressVerificationRequired;
    useEffect(() => {
      if (sendCounter > 0 && addressId !== undefined && verified) {
        dismiss();
        showVerifiedAddressModal(paymentType);
        setSendCounter(0);
        setActiveAlert(null);
        setSendFailed(false);
      }
      // The payment name is read as it is when the address turns out confirmed.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [sendCounter, addressId, verified]);

    if (addressId === undefined) return null;

    return (
      <QvDynamicModal
        ref={sheet}
        title={t('confirm new shipping address')}
        onChange={handleSheetChange}
      >
        <ViewOverlay loading={activeAddress.isRefetching} preserveChildHeight>
          <QvBox pb="m" testID="delivery-address-confirmation">
            <AlertsHandler
              activeAlert={activeAlert}
              forwardedCode={sendCounter > 1}
              verified={verified}
              accountActivation={false}
            />
            {sendFailed ? (
              <QvBox pt="m" px="m">
                <QvAlert.Critical alertText={t('error unexpected')} />
              </QvBox>
            ) : null}
            <QvBox p="m">
              <ConfirmYourAddressAlert paymentType={paymentType} />
            </QvBox>
            <ActivateAddressForm checkVerification={checkVerification}>
              <ConfirmedFromAnotherDevice onPress={checkVerification} />
            </ActivateAddressForm>
            <QvBox px="m">
              <ResendVerificationCode sendVerificationCode={send} />
            </QvBox>
          </QvBox>
        </ViewOverlay>
      </QvDynamicModal>
    );
  },
);
