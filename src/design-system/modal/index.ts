export * from './FeedbackModal';
export * from './QvDynamicModal';
export { CLOSE_MODAL_EVENT, ModalTitle, type ModalTitleProps } from './QvDynamicModal/ModalTitle';
export * from './useQvModal';
