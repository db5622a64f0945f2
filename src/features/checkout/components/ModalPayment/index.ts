export * from './ModalPayment';
