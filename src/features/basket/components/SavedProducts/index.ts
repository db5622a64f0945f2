export * from './SavedProducts';
