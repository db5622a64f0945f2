export * from './savedForLaterService';
