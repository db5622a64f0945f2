import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { sentryError } from '@/core/errors/sentryError';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { useDeleteAddress } from '@/services/addresses/addressesHooks';

export type AddressDeletion = {
  /** The address to delete; without one nothing is asked or sent. */
  addressId: string | undefined;
  /** Named (bold) in the question. */
  addressName: string;
  /** Called once the server has deleted the address and the question has closed. */
  onDeleted: () => void;
  /** Called when the customer gives up: "Cancelar" in the question or after a failure. */
  onCancel?: () => void;
};

/**
 * Asks before a delivery address is deleted. The question stays open, its button loading, until
 * the server has answered; one deletion is sent however often the button is pressed. A failed
 * deletion keeps the address and says so, with "Reintentar" to send it again.
 */
export function useConfirmAddressDeletion(place: string): (deletion: AddressDeletion) => void {
  const { t } = useTranslation();
  const { mutateAsync: deleteAddress } = useDeleteAddress();

  // Settles with whether the server deleted it; undefined while one deletion is already out.
  const send = useSingleFlight(async (addressId: string): Promise<boolean> => {
    Modal.setIsButtonLoading(true);
    try {
      await deleteAddress(addressId);
      return true;
    } catch (error) {
      sentryError(`Error is comming from ${place}: deleteAddress`, error);
      return false;
    } finally {
      Modal.setIsButtonLoading(false);
    }
  });

  return useCallback(
    (deletion: AddressDeletion) => {
      const addressId = deletion.addressId?.trim() ?? '';
      if (addressId === '') {
        // A DELETE without an id would name the whole list.
        sentryError(`Error is comming from ${place}: no address id to delete`);
        return;
      }
      const attempt = async () => {
        const deleted = await send(addressId);
        if (deleted === undefined) return;
        if (deleted) {
          Modal.hide();
          deletion.onDeleted();
          return;
        }
        Modal.show({
          title: t('warning'),
          variant: 'primary',
          iconName: 'error',
          iconColor: 'critical',
          bodyTitle: t('unexpected error'),
          body: t('we are sorry the action could not be completed'),
          buttonLabel: t('Retry'),
          buttonVariant: 'filled',
          disableDissmisOnPress: true,
          onPress: () => void attempt(),
          secondaryButton: { label: t('cancel'), variant: 'outlined', onPress: deletion.onCancel },
        });
      };
      Modal.show({
        title: t('warning'),
        variant: 'primary',
        iconName: 'error',
        iconColor: 'critical',
        bodyTitle: t('delete shipping address'),
        body: t('are you sure you want to delete shipping address', {
          addressName: deletion.addressName,
        }),
        buttonLabel: t('yes, delete'),
        buttonColor: 'critical',
        buttonVariant: 'filled',
        disableDissmisOnPress: true,
        onPress: () => void attempt(),
        secondaryButton: { label: t('cancel'), variant: 'outlined', onPress: deletion.onCancel },
      });
    },
    [t, place, send],
  );
}
