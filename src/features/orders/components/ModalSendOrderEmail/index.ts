export * from './ModalSendOrderEmail';
