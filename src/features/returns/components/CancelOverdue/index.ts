export * from './CancelOverdueProductsComponents';
export * from './QvProductCardCancelOverdue';
export * from './overdueAmounts';
