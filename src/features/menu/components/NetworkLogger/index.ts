export * from './NetworkLogViewer';
