export * from './ProductAnswerAttachments';
