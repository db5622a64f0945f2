export * from './ModalShipping';
