export * from './QvQuantitySelector';
export * from './useStockCheckedAmount';
