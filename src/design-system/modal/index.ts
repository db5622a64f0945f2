// The dialog host itself is mounted by `FeedbackModalRoot`; the public `FeedbackModal` is the sheet of
// the organisms tier.
export {
  FeedbackModalRoot,
  Modal,
  type FeedbackModalHandle,
  type FeedbackModalRootProps,
} from './FeedbackModal';
export * from './FeedbackModal/feedbackOptions';
export * from './QvDynamicModal';
export { CLOSE_MODAL_EVENT, ModalTitle, type ModalTitleProps } from './QvDynamicModal/ModalTitle';
export * from './useQvModal';
export { ModalProvider } from './ModalProvider';
