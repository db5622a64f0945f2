export * from './QvProgressIndicator';
