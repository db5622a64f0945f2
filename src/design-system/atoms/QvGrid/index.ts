export * from './QvGrid';
