export * from './ClearFilter';
