export * from './FilterTitle';
