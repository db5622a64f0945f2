/*
 * Loads one address by the id in the route, fills a form with it and sends the whole address back
 * on save. The button sits outside the form and submits it through a ref; the form then calls save
 * with its values. A successful save leaves the screen and shows a message, while a failed one
 * shows an error and keeps the form as typed. The query feeds both the initial values and the id
 * used for the request.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { sentryError } from '@/core/errors/sentryError';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvDivider } from '@/design-system/atoms/QvDivider/QvDivider';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { QvLoader } from '@/design-system/molecules/QvLoader/QvLoader';
import { QvListState } from '@/design-system/organisms/QvListState/QvListState';
import { ViewOverlay } from '@/design-system/organisms/ViewOverlay/ViewOverlay';
import { QvFormAddress } from '@/features/addresses/components/AddressForm';
import {
  addressBodyOf,
  addressFormValuesOf,
  errorAnswerOf,
  isUnknownPostalCode,
} from '@/features/addresses/components/AddressForm/addressRequests';
import type { DynamicFormHandle, DynamicFormValues } from '@/design-system/organisms/DynamicForm';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAddress, useEditAddress } from '@/services/addresses/addressesHooks';

/** Route params of "account-address-edit". */
export type EditAddressParams = {
  /** The address's id. */
  id?: string;
};

/**
 * The scroll view takes the height that is left, which keeps the divider and the save button below
 * it instead of scrolling with the form.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Changes a stored delivery address, which then becomes the selected one. */
export function EditAddressScreen({ route }: { route: { params?: EditAddressParams } }) {
  const { t } = useTranslation();
  const id = route.params?.id ?? '';
  const addressQuery = useAddress(id);
  const { data: address } = addressQuery;
  const editAddress = useEditAddress();
  const { goBack } = useAppNavigation();
  // Empty until the address has loaded and the form is drawn. The button is already there by then,
  // so submit uses an optional call and an early press does nothing.
  const form = useRef<DynamicFormHandle>(null);

  const save = useSingleFlight(async (values: DynamicFormValues) => {
    if (!address?.id) return;
    try {
      // mutateAsync rejects on failure, which the catch below relies on. autoSelect comes after
      // the spread, so it is true whatever the form values hold.
      await editAddress.mutateAsync({
        addressId: address.id,
        address: { ...addressBodyOf(values), autoSelect: true },
      });
    } catch (error) {
      // An unknown postal code is an input mistake: it gets its own text and no report. Other
      // failures are reported, with the backend's answer when there is one and the raw error
      // otherwise.
      const unknownPostalCode = isUnknownPostalCode(error);
      if (!unknownPostalCode) {
        sentryError('Error on EditAddressScreen: editAddress', errorAnswerOf(error) ?? error);
      }
      Modal.show({
        variant: 'critical',
        bodyTitle: t('we are sorry'),
        body: unknownPostalCode
          ? t('no valid postal code')
          : t('QvEmptyStateLarge.GenericError.body2'),
      });
      // Leaving here skips goBack, so the screen stays open with the typed values.
      return;
    }
    // Going back first is fine for the message, since Modal is called imperatively and is not
    // drawn by this screen.
    goBack();
    Modal.show({
      title: t('successful action'),
      bodyTitle: t('changes saved'),
      body: t('address data successfully changed'),
      variant: 'success',
      buttonLabel: t('go back'),
      buttonVariant: 'outlined',
    });
  });

  // A second press while the changes are being sent sends nothing.
  const submit = useSingleFlight(async () => form.current?.submit());

  // The overlay follows the mutation, so it covers the form and the button while the changes are
  // being sent. Persisted taps let a control in the scroll view react to the first touch while the
  // keyboard is open.
  return (
    <ViewOverlay loading={editAddress.isPending}>
      <QvBox flex={1} bg="background">
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <QvBox m="m">
            {/* The form takes its values when first drawn: it waits for the address, and a
                failed read shows its error with a retry rather than an empty form. */}
            <QvListState query={addressQuery} loading={<QvLoader />}>
              {() =>
                address ? (
                  <QvBox testID="edit-address-form">
                    <QvFormAddress
                      ref={form}
                      onSubmit={save}
                      initialValues={addressFormValuesOf(address)}
                      hideSubmitButton
                    />
                  </QvBox>
                ) : null
              }
            </QvListState>
          </QvBox>
        </ScrollView>
        <QvDivider />
        <QvBox m="m">
          <QvButton variant="outlined" label={t('save changes')} onPress={() => void submit()} />
        </QvBox>
      </QvBox>
    </ViewOverlay>
  );
}
