export * from './ProductQuestionThread';
