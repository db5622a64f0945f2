/** The kinds of e-mailed verification links the verification handler acts on, by `type` value. */
export const VerificationLinkTypes = {
  ACCOUNT: 'registrationmail',
  ACCOUNT_RESEND: 'registrationverifycode',
  ADDRESS: 'billingagreement-verification',
} as const;

export type VerificationLinkType =
  (typeof VerificationLinkTypes)[keyof typeof VerificationLinkTypes];
