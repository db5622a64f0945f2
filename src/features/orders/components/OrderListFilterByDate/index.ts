export * from './OrderListFilterByDate';
