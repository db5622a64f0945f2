export * from './catalogService';
