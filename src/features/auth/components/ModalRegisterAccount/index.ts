export * from './ModalRegisterAccount';
