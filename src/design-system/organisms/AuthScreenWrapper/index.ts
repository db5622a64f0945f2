export * from './AuthScreenWrapper';
