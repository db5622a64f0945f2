export * from './addressesService';
