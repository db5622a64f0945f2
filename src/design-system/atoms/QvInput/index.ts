export * from './QvInput';
