import { QvModalVerificationActivateAccount } from './QvModalVerificationActivateAccount';

/** The e-mailed-code sheets, one member per confirmed action. */
export const QvModalVerification = { ActivateAccount: QvModalVerificationActivateAccount };
