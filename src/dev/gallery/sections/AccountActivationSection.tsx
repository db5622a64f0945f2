/*
 * Draws the account-activation components in one gallery section, with one component per specimen
 * and one or more prop combinations of it inside. The section keeps no state of its own: the props
 * are fixed in the markup, and the callbacks it hands over do nothing.
 */
import { AccountConfirmedAnotherDevice } from '@/features/auth/components/AccountActivation/AccountConfirmedAnotherDevice';
import { ActivationRequired } from '@/features/auth/components/AccountActivation/ActivationRequired';
import { ConfirmAccountAlert } from '@/features/auth/components/AccountActivation/ConfirmAccountAlert';
import { ActivationCodeSent } from '@/features/auth/components/AddressActivation/ActivationCodeSent';
import { AlertsHandler } from '@/features/auth/components/AddressActivation/AlertsHandler';
import { ResendVerificationCode } from '@/features/auth/components/AddressActivation/ResendVerificationCode';
import { UnverifiedAlert } from '@/features/auth/components/AddressActivation/UnverifiedAlert';

import { GallerySection, Specimen } from '../Specimen';

/**
 * Takes no parameters and returns undefined, so it fits both onPress and sendVerificationCode. At
 * module level it keeps the same identity across renders.
 */
const nothing = () => undefined;

/** The pieces of the confirmation by e-mailed code: alerts, the link and the resend button. */
export function AccountActivationSection() {
  // Paired elements differ in props alone: ActivationRequired without and with checkout,
  // UnverifiedAlert with and without accountActivation. AlertsHandler gets activeAlert as a fixed
  // value, so its Verification and CodeSent cases show together instead of one after the other.
  return (
    <GallerySection name="Account activation">
      <Specimen name="ActivationRequired">
        <ActivationRequired onPress={nothing} />
        <ActivationRequired checkout onPress={nothing} />
      </Specimen>
      <Specimen name="ConfirmAccountAlert">
        <ConfirmAccountAlert />
      </Specimen>
      <Specimen name="AlertsHandler">
        <AlertsHandler accountActivation activeAlert="Verification" />
        <AlertsHandler activeAlert="CodeSent" forwardedCode />
      </Specimen>
      <Specimen name="UnverifiedAlert">
        <UnverifiedAlert accountActivation />
        <UnverifiedAlert />
      </Specimen>
      <Specimen name="ActivationCodeSent">
        <ActivationCodeSent />
      </Specimen>
      <Specimen name="AccountConfirmedAnotherDevice">
        <AccountConfirmedAnotherDevice onPress={nothing} />
      </Specimen>
      <Specimen name="ResendVerificationCode">
        <ResendVerificationCode sendVerificationCode={nothing} />
      </Specimen>
    </GallerySection>
  );
}
