export * from './VerificationHandler';
