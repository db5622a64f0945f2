export * from './ModalPayPalMsi';
