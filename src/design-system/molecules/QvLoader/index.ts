export * from './QvLoader';
