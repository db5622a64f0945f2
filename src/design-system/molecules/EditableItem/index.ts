export * from './EditableItem';
