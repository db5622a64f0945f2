export * from './FilterItem';
