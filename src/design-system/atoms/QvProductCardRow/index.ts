export * from './QvProductCardRow';
