export * from './FeedbackModal';
