/*
 * Shows a sheet with a row to edit an address and, where allowed, one to delete it. Editing calls
 * `onClose` and moves to the edit screen. Deleting first asks through `useConfirmAddressDeletion`;
 * `onClose` then runs on a cancel or after the deletion, and in the second case a success message
 * follows.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { QvDynamicModal } from '@/design-system/modal/QvDynamicModal/QvDynamicModal';
import { useHasSeveralAddresses } from '@/design-system/organisms/QvModalActions/QvModalActionsAddress';
import { useConfirmAddressDeletion } from '@/design-system/organisms/QvModalActions/useConfirmAddressDeletion';
import { MenuItem } from '@/design-system/molecules/MenuItem/MenuItem';
import { SCREENS } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { AddressRecord } from '@/services/addresses/addressesService';

/**
 * Address fields may be missing: without an id the edit screen is opened with an empty one and the
 * delete row is left out. Closing is up to the caller, since the component calls `onClose` and
 * does not dismiss the sheet behind `ref` itself.
 */
export type AddressesActionModalProps = {
  address: Partial<Pick<AddressRecord, 'id' | 'givenName' | 'familyName'>>;
  onClose?: () => void;
};

/**
 * Starting metrics for the provider inside the sheet. Without them it draws no children until the
 * native side has measured, so the rows would be missing from the first render.
 */
const ZERO_INSETS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Edit or delete one delivery address, as menu rows. Open it through the ref (`present`). */
export const AddressesActionModal = forwardRef<BottomSheetModal, AddressesActionModalProps>(
  function AddressesActionModal({ address, onClose }, ref) {
    const { t } = useTranslation();
    const navigation = useAppNavigation();
    // One of two conditions for the delete row; an account with a single address is offered
    // editing alone.
    const canDelete = useHasSeveralAddresses();

    const editAddress = useCallback(() => {
      onClose?.();
      navigation.navigate(SCREENS.account_addresses_edit, { id: address.id ?? '' });
    }, [onClose, navigation, address.id]);

    const askToDelete = useConfirmAddressDeletion('AddressesActionModal');
    // Missing name parts count as empty text, so the question does not show "undefined"; "Mariana"
    // and "López Hernández" give "Mariana López Hernández".
    const confirmDelete = useCallback(
      () =>
        askToDelete({
          addressId: address.id,
          addressName: `${address.givenName ?? ''} ${address.familyName ?? ''}`,
          // Runs after a successful deletion. `onClose` comes before `Modal.show`, so the caller
          // can start closing this sheet before the message opens.
          onDeleted: () => {
            onClose?.();
            Modal.show({
              title: t('successful action'),
              bodyTitle: t('address deleted'),
              body: t('address deleted successfully'),
              variant: 'success',
              buttonLabel: t('go back'),
            });
          },
          onCancel: onClose,
        }),
      [askToDelete, address, onClose, t],
    );
    // An id made of blanks counts as missing, as does an absent one, so no deletion can be asked
    // for without an address to name.
    const hasId = (address.id ?? '').trim() !== '';

    return (
      <QvDynamicModal ref={ref} title={t('actions of address')}>
        <SafeAreaProvider initialMetrics={ZERO_INSETS}>
          <MenuItem
            title={t('edit address')}
            icon="edit"
            titleColor="primary"
            onPress={editAddress}
          />
          <QvDivider />
          {canDelete && hasId ? (
            <MenuItem
              title={t('delete address')}
              icon="delete"
              titleColor="primary"
              onPress={confirmDelete}
            />
          ) : null}
        </SafeAreaProvider>
      </QvDynamicModal>
    );
  },
);
