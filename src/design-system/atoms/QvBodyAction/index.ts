export * from './QvBodyAction';
