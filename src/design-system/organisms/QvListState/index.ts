export * from './QvListState';
