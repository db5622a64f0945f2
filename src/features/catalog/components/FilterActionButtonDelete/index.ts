export * from './FilterActionButtonDelete';
