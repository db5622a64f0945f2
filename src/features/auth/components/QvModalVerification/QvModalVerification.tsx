import { QvModalVerificationNewAddress } from '@/features/addresses/components/QvModalVerificationNewAddress/QvModalVerificationNewAddress';

import { QvModalVerificationActivateAccount } from './QvModalVerificationActivateAccount';
import { QvModalVerificationDeleteAccount } from './QvModalVerificationDeleteAccount';

/** The e-mailed-code sheets, one member per confirmed action. */
export const QvModalVerification = {
  ActivateAccount: QvModalVerificationActivateAccount,
  DeleteAccount: QvModalVerificationDeleteAccount,
  NewAddress: QvModalVerificationNewAddress,
};
