export * from './QvProductCardHome';
