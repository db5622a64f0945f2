export * from './QvSectionCheckoutConfirmationShipping';
