export * from './FeedbackModal';
export * from './FeedbackModalRoot';
export * from './feedbackOptions';
export { Modal } from './modalRegistry';
