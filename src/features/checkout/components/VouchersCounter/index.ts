export * from './VouchersCounter';
