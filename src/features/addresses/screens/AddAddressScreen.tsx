/*
 * Shows the address form and saves what it yields, with the surroundings and the follow-up chosen
 * by the checkout flag. A button press asks the form, through its ref, to submit; the form hands
 * its values to save, which posts the address, refreshes the account record and then navigates. A
 * refused post ends in a dialog with the form left as it was, whereas a failed refresh is only
 * reported, since the address already exists by then.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/core/auth/useAuth';
import { useUser } from '@/core/auth/userHooks';
import { sentryError } from '@/core/errors/sentryError';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { crashReporter } from '@/core/platform/crashReporter';
import { QvBox } from '@/design-system/atoms/QvBox/QvBox';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { QvHeader } from '@/design-system/atoms/QvHeader/QvHeader';
import { Modal } from '@/design-system/modal/FeedbackModal/modalRegistry';
import { QvBottomActionsWrapped } from '@/design-system/molecules/QvBottomActions/QvBottomActions';
import { QvScreen } from '@/design-system/organisms/QvScreen/QvScreen';
import { QvFormAddress } from '@/features/addresses/components/AddressForm';
import {
  addressBodyOf,
  errorAnswerOf,
  isUnknownPostalCode,
} from '@/features/addresses/components/AddressForm/addressRequests';
import type { DynamicFormHandle, DynamicFormValues } from '@/design-system/organisms/DynamicForm';
import { ChangePcbAlert } from '@/features/checkout/components/ChangePcbAlert';
import { useCheckoutNextStep } from '@/features/checkout/hooks/useCheckoutNextStep';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAddAddress } from '@/services/addresses/addressesHooks';

/** Route params of "account-addresses-add". */
export type AddAddressParams = {
  /**
   * Decides both the layout and where a save leads; when absent, the screen behaves as opened from
   * the account.
   */
  isCheckout?: boolean;
  /**
   * Not read by the screen itself, only handed on to useCheckoutNextStep.
   */
  goToPaymentScreen?: boolean;
  /**
   * Only adds the PC-builder alert above the form; it changes neither the request nor the
   * navigation here.
   */
  isAssembly?: boolean;
  showSpecialCartModal?: boolean;
};

/**
 * A new delivery address, from the account or as a step of checkout: in checkout a saved
 * address leads on to the next step, elsewhere back to where the customer came from.
 */
export function AddAddressScreen({ route }: { route: { params?: AddAddressParams } }) {
  const { t } = useTranslation();
  const user = useUser();
  const { isCheckout = false, goToPaymentScreen, isAssembly = false } = route.params ?? {};
  // The form's own submit button is hidden, so this handle is the way for the header and footer
  // buttons to submit it, and for save to clear it.
  const form = useRef<DynamicFormHandle>(null);
  const addAddress = useAddAddress();
  const { refreshUser } = useAuth();
  const goToNextStep = useCheckoutNextStep({ goToPaymentScreen });
  const { goBack } = useAppNavigation();

  const refused = (values: DynamicFormValues, error: unknown) => {
    // An unknown postal code is a mistake the customer can correct, so it gets its own text and no
    // crash report; every other error is reported and shown with the generic text.
    const unknownPostalCode = isUnknownPostalCode(error);
    if (!unknownPostalCode) {
      const body = addressBodyOf(values);
      // The context is set before the message is captured, so that the report carries the address
      // it concerns.
      crashReporter.setContext('addressPayload', {
        state: body.addressLevel1,
        city: body.addressLevel2,
        neighborhood: body.addressLevel3,
        streetName: body.streetName,
        streetNumber: body.streetNumber,
        interiorNumber: body.interiorNumber,
        additionalInfo: body.additionalInfo,
        organization: body.organization,
        postalCode: body.postalCode,
        familyName: body.familyName,
        givenName: body.givenName,
        phone: body.tel,
        sex: body.sex,
      });
      crashReporter.captureMessage('Error on AddAddressScreen', {
        extra: { errorResponse: errorAnswerOf(error) },
      });
    }
    Modal.show({
      variant: 'critical',
      bodyTitle: t('we are sorry'),
      body: unknownPostalCode
        ? t('no valid postal code')
        : t('QvEmptyStateLarge.GenericError.body2'),
    });
  };

  const save = useSingleFlight(async (values: DynamicFormValues) => {
    try {
      await addAddress.mutateAsync(addressBodyOf(values));
    } catch (error) {
      // Returning here skips the refresh, the navigation and the reset, so the customer keeps the
      // typed values and can try again.
      refused(values, error);
      return;
    }
    // This has its own try because the post has succeeded: treating a failed refresh as a refusal
    // would invite a second save of the same address.
    try {
      await refreshUser.mutateAsync();
    } catch (error) {
      // The address is saved: the record is read again with the next screen's requests.
      sentryError('Error is comming from AddAddressScreen: refreshUser', error);
    }
    // The next step is chosen after the refresh has been awaited, so the account record has had
    // its chance to pick up the new address.
    if (isCheckout) {
      goToNextStep();
      return;
    }
    // Reached only outside checkout. The dialog is raised through the modal registry and is not
    // part of this screen's tree, so it can still be shown after going back.
    goBack();
    form.current?.resetForm();
    Modal.show({
      title: t('successful action'),
      bodyTitle: t('address added'),
      body: t('address added successfully'),
      variant: 'success',
      buttonLabel: t('go back'),
      buttonVariant: 'outlined',
    });
  });

  // A second press while the address is being sent sends nothing.
  const submit = useSingleFlight(async () => form.current?.submit());

  // This must stay below the hooks: returning earlier would change the number of hooks called
  // between a render with a user and one without.
  if (!user) return null;

  // The button sits in the header during checkout and in the footer otherwise, and both go through
  // submit. The loading state follows the post alone, not the account refresh after it.
  return (
    <QvScreen
      avoidKeyboard
      loading={addAddress.isPending}
      safeAreaViewProps={{
        edges: isCheckout ? ['left', 'right'] : ['bottom'],
        testID: 'add-address-screen',
      }}
      HeaderComponent={
        isCheckout ? (
          <QvBox bg="neutralWhite" borderBottomWidth={1} borderColor="neutralExtraLight" p="m">
            <QvButton
              variant="filled"
              color="secondary"
              label={t('go to next step')}
              onPress={() => void submit()}
            />
          </QvBox>
        ) : undefined
      }
      FooterComponent={
        isCheckout ? undefined : (
          <QvBottomActionsWrapped
            buttons={[
              { label: t('add address'), variant: 'outlined', onPress: () => void submit() },
            ]}
          />
        )
      }
    >
      {isAssembly ? (
        <QvBox p="m">
          <ChangePcbAlert />
        </QvBox>
      ) : null}
      {isCheckout ? <QvHeader title={t('delivery address')} variant="h2" showTopDivider /> : null}
      <QvBox m="m">
        <QvFormAddress ref={form} onSubmit={save} hideSubmitButton />
      </QvBox>
    </QvScreen>
  );
}
