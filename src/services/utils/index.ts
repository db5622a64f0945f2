export * from './utilsService';
