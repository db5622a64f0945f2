export { QvModalVerification } from './QvModalVerification';
export {
  QvModalVerificationActivateAccount,
  type QvModalVerificationActivateAccountProps,
  type VerificationAlert,
} from './QvModalVerificationActivateAccount';
export {
  QvModalVerificationBase,
  type QvModalVerificationBaseProps,
} from './QvModalVerificationBase';
export {
  MIN_CODE_LENGTH,
  QvModalVerificationDeleteAccount,
  type QvModalVerificationDeleteAccountProps,
} from './QvModalVerificationDeleteAccount';
export { QvModalDeleteAccountSaf } from './QvModalDeleteAccountSaf';
