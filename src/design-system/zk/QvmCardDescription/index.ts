export * from './QvmCardDescription';
