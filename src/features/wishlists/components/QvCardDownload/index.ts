export * from './QvCardDownload';
