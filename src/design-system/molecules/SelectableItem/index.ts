export * from './SelectableItem';
