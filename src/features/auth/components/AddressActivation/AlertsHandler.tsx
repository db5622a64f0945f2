import { ActivationCodeSent } from './ActivationCodeSent';
import { UnverifiedAlert } from './UnverifiedAlert';

/** The alert a code sheet holds: after a resend, or after a check of the confirmation. */
export type ActiveAlert = 'Verification' | 'CodeSent';

export type AlertsHandlerProps = {
  /** The account's wording for the unconfirmed alert; the address's otherwise. */
  accountActivation?: boolean;
  activeAlert?: ActiveAlert | null;
  /** A code has been e-mailed again. */
  forwardedCode?: boolean;
  /** The account or the address is confirmed by now. */
  verified?: boolean;
};

/** The alert of a code sheet: the code was sent again, or the check found nothing confirmed. */
export function AlertsHandler({
  accountActivation = false,
  activeAlert,
  forwardedCode = false,
  verified = false,
}: AlertsHandlerProps) {
  if (forwardedCode && activeAlert === 'CodeSent') return <ActivationCodeSent />;
  if (verified || activeAlert !== 'Verification') return null;
  return <UnverifiedAlert accountActivation={accountActivation} />;
}
