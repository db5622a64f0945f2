export * from './QvLoading';
