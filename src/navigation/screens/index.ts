// The screens of the link-handler routes.
export * from './LoadingHandler';
export * from './VerificationHandler';
export * from './verificationLinkTypes';
