export * from './ModalBillingUpdate';
