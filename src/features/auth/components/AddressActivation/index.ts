export { ActivationCodeSent } from './ActivationCodeSent';
export { ActivateAddressForm, type ActivateAddressFormProps } from './ActivateAddressForm';
export {
  AddressUnusedWithPaymentType,
  type AddressUnusedWithPaymentTypeProps,
} from './AddressUnusedWithPaymentType';
export { AlertsHandler, type ActiveAlert, type AlertsHandlerProps } from './AlertsHandler';
export {
  ConfirmedFromAnotherDevice,
  type ConfirmedFromAnotherDeviceProps,
} from './ConfirmedFromAnotherDevice';
export {
  ConfirmYourAddressAlert,
  type ConfirmYourAddressAlertProps,
} from './ConfirmYourAddressAlert';
export { DeliveryAddressConfirmation } from './DeliveryAddressConfirmation';
export { ResendVerificationCode, type ResendVerificationCodeProps } from './ResendVerificationCode';
export { UnverifiedAlert, type UnverifiedAlertProps } from './UnverifiedAlert';
