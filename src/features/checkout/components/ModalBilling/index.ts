export * from './ModalBilling';
