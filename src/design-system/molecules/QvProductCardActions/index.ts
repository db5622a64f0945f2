export * from './QvProductCardActions';
