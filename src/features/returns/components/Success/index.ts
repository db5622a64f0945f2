export * from './Success';
