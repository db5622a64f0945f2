export * from './jumioService';
