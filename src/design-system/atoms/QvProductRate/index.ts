export * from './QvProductRate';
