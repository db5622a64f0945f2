import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { AppContextProvider } from '@/app/startup/AppContextProvider';
import { useUser } from '@/core/auth/userHooks';
import { loadSessionRecords } from '@/core/session/session';
import { QvBox, QvText } from '@/design-system/atoms';
import { QvButton } from '@/design-system/atoms/QvButton/QvButton';
import { useQvModal } from '@/design-system/modal/useQvModal';
import { AddressUnusedWithPaymentType } from '@/features/auth/components/AddressActivation/AddressUnusedWithPaymentType';
import { ConfirmedFromAnotherDevice } from '@/features/auth/components/AddressActivation/ConfirmedFromAnotherDevice';
import { ConfirmYourAddressAlert } from '@/features/auth/components/AddressActivation/ConfirmYourAddressAlert';
import { DeliveryAddressConfirmation } from '@/features/auth/components/AddressActivation/DeliveryAddressConfirmation';
import { QvModalVerification } from '@/features/auth/components/QvModalVerification/QvModalVerification';
import { QvModalDeleteAccountSaf } from '@/features/auth/components/QvModalVerification/QvModalDeleteAccountSaf';
import { QvModalVerificationDeleteAccount } from '@/features/auth/components/QvModalVerification/QvModalVerificationDeleteAccount';
import { PaymentTypes } from '@/services/orders/ordersService';

import { Frame, GallerySection, Specimen } from '../Specimen';

const nothing = () => undefined;
const LiveStack = createNativeStackNavigator<ParamListBase>();

/** What a live screen shows while nobody is signed in on this device. */
function SignedOut({ testID }: { testID: string }) {
  return (
    <QvText testID={testID} p="m">
      Sin sesión iniciada
    </QvText>
  );
}

/**
 * The code sheets at work for the account signed in on this device: the address confirmation, the
 * payment warnings over the user's real basket, and the identity check before a deletion.
 */
function LiveSheetsScreen() {
  const user = useUser();
  const { ref: addressRef, present: presentAddress } = useQvModal();
  const { ref: deletionRef, present: presentDeletion, dismiss: dismissDeletion } = useQvModal();
  const [nextStep, setNextStep] = useState<string | null>(null);
  if (!user) return <SignedOut testID="address-confirmation-live-signed-out" />;
  return (
    <QvBox p="m" gap="m" testID="address-confirmation-live">
      <QvText variant="body-regular">{user.email}</QvText>
      <AddressUnusedWithPaymentType paymentId={PaymentTypes.paypal} />
      <AddressUnusedWithPaymentType paymentId={PaymentTypes.referenced} />
      <QvButton
        testId="open-delivery-address-confirmation"
        label="Abrir la confirmación de dirección"
        variant="filled"
        onPress={presentAddress}
      />
      <QvButton
        testId="open-delete-account-verification"
        label="Abrir la verificación de identidad"
        variant="outlined"
        onPress={presentDeletion}
      />
      {nextStep !== null ? (
        <QvText testID="delete-account-next-step">{`Código recibido: ${nextStep}`}</QvText>
      ) : null}
      <DeliveryAddressConfirmation ref={addressRef} />
      <QvModalVerificationDeleteAccount
        ref={deletionRef}
        handleNextStep={(code) => {
          setNextStep(code);
          dismissDeletion();
        }}
      />
    </QvBox>
  );
}

/** The new-address member of the code-sheet family, for a PayPal payment of the signed-in user. */
function NewAddressLiveScreen() {
  const user = useUser();
  const { ref, present, dismiss } = useQvModal();
  if (!user) return <SignedOut testID="new-address-live-signed-out" />;
  return (
    <QvBox p="m" gap="m" testID="new-address-live">
      <QvText variant="body-regular">{user.email}</QvText>
      <QvButton
        testId="open-new-address-verification"
        label="Abrir la verificación de la nueva dirección"
        variant="filled"
        onPress={present}
      />
      <QvModalVerification.NewAddress
        ref={ref}
        paymentId={PaymentTypes.paypal}
        handleClose={dismiss}
      />
    </QvBox>
  );
}

type LiveSheetsProps = {
  /** The screen drawn once the stored account is read. */
  screen?: ComponentType;
  /** Test id of the button that starts it. */
  startTestId?: string;
};

/** Mounted on demand: it starts the app's sign-in of the stored account. */
function LiveSheets({
  screen = LiveSheetsScreen,
  startTestId = 'start-address-confirmation-live',
}: LiveSheetsProps) {
  const [started, setStarted] = useState(false);
  if (!started) {
    return (
      <QvButton
        testId={startTestId}
        label="Probar con la cuenta del dispositivo"
        variant="outlined"
        onPress={() => {
          // As at the app's start: the remembered account is read before the sign-in runs.
          void loadSessionRecords().then(() => setStarted(true));
        }}
      />
    );
  }
  return (
    <Frame height={520}>
      <AppContextProvider>
        <NavigationIndependentTree>
          <NavigationContainer>
            <LiveStack.Navigator screenOptions={{ headerShown: false }}>
              <LiveStack.Screen name="gallery-address-confirmation" component={screen} />
            </LiveStack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </AppContextProvider>
    </Frame>
  );
}

/** The confirmation of a new delivery address, its code sheet, and the account-deletion one. */
export function AddressConfirmationSection() {
  return (
    <GallerySection name="Address confirmation">
      <Specimen name="ConfirmYourAddressAlert">
        <ConfirmYourAddressAlert paymentType="PayPal" />
        <ConfirmYourAddressAlert paymentType="Tarjeta de Débito/Crédito (VISA, MasterCard, AMEX, PPCP)" />
      </Specimen>
      <Specimen name="ConfirmedFromAnotherDevice">
        <ConfirmedFromAnotherDevice onPress={nothing} />
      </Specimen>
      <Specimen name="QvModalDeleteAccountSaf">
        <QvModalDeleteAccountSaf />
      </Specimen>
      <Specimen name="DeliveryAddressConfirmation">
        <LiveSheets />
      </Specimen>
      <Specimen name="QvModalVerificationNewAddress">
        <LiveSheets screen={NewAddressLiveScreen} startTestId="start-new-address-live" />
      </Specimen>
    </GallerySection>
  );
}
