export * from './AccountVerifiedAlert';
