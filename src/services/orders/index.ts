export * from './ordersService';
