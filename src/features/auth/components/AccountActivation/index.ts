export {
  AccountConfirmedAnotherDevice,
  type AccountConfirmedAnotherDeviceProps,
} from './AccountConfirmedAnotherDevice';
export { ActivateAccountForm, type ActivateAccountFormProps } from './ActivateAccountForm';
export { ActivationRequired, type ActivationRequiredProps } from './ActivationRequired';
export { ConfirmAccountAlert } from './ConfirmAccountAlert';
export { VerifyAccountModal, type VerifyAccountModalProps } from './VerifyAccountModal';
