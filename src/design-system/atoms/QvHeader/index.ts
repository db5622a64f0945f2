export * from './QvHeader';
