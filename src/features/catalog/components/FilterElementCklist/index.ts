export * from './FilterElementCklist';
