export * from './homeService';
