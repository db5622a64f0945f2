export * from './QvQuantitySelector';
