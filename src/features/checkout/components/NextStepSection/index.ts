export * from './NextStepSection';
