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
