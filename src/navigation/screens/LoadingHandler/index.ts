export * from './LoadingHandler';
