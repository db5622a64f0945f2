export * from './vouchersService';
