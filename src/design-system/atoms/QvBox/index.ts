export * from './QvBox';
