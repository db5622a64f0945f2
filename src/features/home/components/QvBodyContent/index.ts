export * from './QvBodyContent';
