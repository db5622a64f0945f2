export * from './addressesService';
export * from './addressName';
