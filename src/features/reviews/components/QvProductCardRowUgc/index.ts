export * from './QvProductCardRowUgc';
