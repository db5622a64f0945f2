export * from './QvFilterBar';
