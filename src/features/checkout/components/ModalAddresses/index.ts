export * from './ModalAddresses';
