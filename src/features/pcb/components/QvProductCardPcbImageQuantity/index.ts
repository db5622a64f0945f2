export * from './QvProductCardPcbImageQuantity';
export * from './QvStockAvailablePcb';
