export * from './OfflineErrorScreen';
