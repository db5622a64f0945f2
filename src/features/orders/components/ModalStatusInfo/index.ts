export * from './ModalStatusInfo';
