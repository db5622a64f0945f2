export * from './FilterElementMan';
