export * from './QvModalVerificationNewAddress';
