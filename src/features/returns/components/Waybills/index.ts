export * from './Waybills';
