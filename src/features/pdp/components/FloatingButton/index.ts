export * from './FloatingButton';
