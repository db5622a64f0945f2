/*
 * Lets the user edit or delete one delivery address. The parent opens the action sheet through the
 * `openModal` handle. Editing navigates away and closes the sheet; deleting closes it and hands
 * over to `useConfirmAddressDeletion`, whose `onDeleted` callback opens a second sheet with the
 * success message. Each of the two sheets has its own `useQvModal` controls.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { SuccessAlert } from '@/design-system/molecules/SuccessAlert/SuccessAlert';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAddressesQuery } from '@/services/addresses/addressesHooks';

import { QvModalActionStandard, type QvModalActionItem } from './QvModalActionStandard';
import { useConfirmAddressDeletion } from './useConfirmAddressDeletion';

export type QvModalActionsAddressProps = {
  addressId: string;
  /** Named in the delete confirmation. */
  fullName?: string;
};

export type QvModalActionsAddressHandle = {
  /** Opens the action sheet. */
  openModal: () => void;
};

/** Whether the signed-in user's address list holds more than one address. */
export function useHasSeveralAddresses(): boolean {
  const { data } = useAddressesQuery();
  // Without data, while loading or after a failure, the count is 0 and the answer is false. One
  // address also gives false, two give true.
  return (data?.addresses.length ?? 0) > 1;
}

/** Edit or delete one delivery address; the delete asks first and confirms when done. */
export const QvModalActionsAddress = forwardRef<
  QvModalActionsAddressHandle,
  QvModalActionsAddressProps
>(function QvModalActionsAddress({ addressId, fullName }, ref) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { ref: actionsRef, present: presentActions, dismiss: dismissActions } = useQvModal();
  const { ref: successRef, present: presentSuccess, dismiss: dismissSuccess } = useQvModal();
  const canDelete = useHasSeveralAddresses();

  // The parent gets `openModal` alone, not the sheet's ref, so closing stays in here.
  useImperativeHandle(ref, () => ({ openModal: presentActions }), [presentActions]);

  const askToDelete = useConfirmAddressDeletion('QvModalActionsAddress');
  const confirmDelete = useCallback(
    () =>
      askToDelete({ addressId, addressName: fullName ?? '', onDeleted: () => presentSuccess() }),
    [askToDelete, addressId, fullName, presentSuccess],
  );

  // The delete row needs more than one address and an id that isn't blank; an id of spaces counts
  // as blank.
  const items = useMemo<QvModalActionItem[]>(
    () => [
      {
        title: 'Editar dirección',
        iconName: 'edit',
        // Navigation is requested first, and the dismissal waits for a later timer turn instead of
        // running in the same press.
        onPress: () => {
          navigation.navigate(SCREENS.account_addresses_edit, { id: addressId });
          setTimeout(dismissActions, 0);
        },
      },
      {
        title: 'Eliminar dirección',
        iconName: 'delete',
        hide: !canDelete || addressId.trim() === '',
        // The action sheet is dismissed before the confirmation is requested, so the two don't
        // stack.
        onPress: () => {
          dismissActions();
          confirmDelete();
        },
      },
    ],
    [navigation, addressId, dismissActions, canDelete, confirmDelete],
  );

  // The sheets are siblings, so the success sheet can open after the action sheet has closed.
  return (
    <>
      <QvModalActionStandard ref={actionsRef} title={t('actions of address')} items={items} />
      <QvDynamicModal
        ref={successRef}
        title={t('successful action')}
        stickyHeader
        bottomActions={[{ label: t('go back'), variant: 'outlined', onPress: dismissSuccess }]}
      >
        <QvBox py="m">
          <SuccessAlert
            icon="check-circle"
            color="success"
            title={t('address deleted')}
            subtitle={t('address deleted successfully')}
          />
        </QvBox>
      </QvDynamicModal>
    </>
  );
});
