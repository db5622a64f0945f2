export * from './QvModalDialogCriticalShippingDisabled';
export * from './useModalShipping';
