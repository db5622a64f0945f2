export * from './QvTag';
