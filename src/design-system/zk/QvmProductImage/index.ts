export * from './QvmProductImage';
